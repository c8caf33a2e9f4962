/*
 * Renders the real layout and extra-tab page in an in-memory router and checks which entries
 * appear and where an address ends up. Each test calls open, which sets the window size and the
 * contract set, builds the route files and starts at a given address; entries then reads the
 * visible tabs from their test IDs. The window size and the user store are global, so open sets
 * both again for each test.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { Slot } from 'expo-router';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { selectActiveContract, SnapshotPhase, useUserStore, type ContractSet } from '@data';
import { selectedTheme } from '@themes';
import { createTestQueryClient, Providers } from '@test/renderWithProviders';
import { CONTRACT_A, userContract } from '@test/sessionFixtures';
import { AdditionalPage } from '../AdditionalPage';
import { HomeLayout } from '../HomeLayout';
import { allAdditionalRoutes, type AdditionalRoute } from '../tabRoutes';

/**
 * The first vendor's extra tabs in the table, here the store tab at index 3, passed in directly so
 * that the tests do not depend on the vendor of the build.
 */
const storeTabs = Object.values(allAdditionalRoutes)[0];
const SECTIONS = ['dashboard', 'verbruik', 'tussenstand', 'meer'] as const;

type Start = {
  width?: number;
  contracts?: ContractSet;
  extraRoutes?: readonly AdditionalRoute[];
  sections?: readonly string[];
  initialUrl?: string;
};

/**
 * The window and the contracts are set before rendering, so that the first render already chooses
 * the right navigator and tabs.
 */
function open({
  width = 390,
  contracts = selectActiveContract([userContract(CONTRACT_A)]),
  extraRoutes,
  sections = SECTIONS,
  initialUrl = '/verbruik',
}: Start = {}) {
  const window = { width, height: 800, scale: 1, fontScale: 1 };
  Dimensions.set({ window, screen: window });
  useUserStore.setState({ contracts });
  // Each section becomes one route file: "verbruik" gives "(main)/(tabs)/verbruik/index" with the
  // text "verbruik page". Leaving a name out of sections stands for a route file that does not
  // exist.
  const pages = Object.fromEntries(
    sections.map((section) => [`(main)/(tabs)/${section}/index`, () => <Text>{`${section} page`}</Text>]),
  );
  // Made outside _layout, so a new render of the layout keeps the same client and its cache.
  const queryClient = createTestQueryClient();
  return renderRouter(
    {
      _layout: () => (
        <Providers queryClient={queryClient}>
          <Slot />
        </Providers>
      ),
      '(main)/(tabs)/_layout': () => <HomeLayout extraRoutes={extraRoutes} />,
      '(main)/(tabs)/[additionalRoute]': () => <AdditionalPage extraRoutes={extraRoutes} />,
      ...pages,
    },
    { initialUrl },
  );
}

/**
 * Cuts the prefix and its dash off the test ID: "tab-Dashboard" loses 3 + 1 characters and gives
 * "Dashboard". The drawer's own "home-drawer" does not match, as the pattern is tied to the start.
 * With no match the result is an empty list, not an error.
 */
const entries = (prefix: 'tab' | 'drawer') =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map((node) => String(node.props.testID).slice(prefix.length + 1));

// The store outlives a test, so it goes back to a set without an active contract.
afterEach(() => useUserStore.setState({ contracts: { all: [] } }));

describe('the sections', () => {
  test('a vendor without extra tabs shows four tabs in order; the extra-tab route shows none', async () => {
    open();
    expect(await screen.findByText('verbruik page')).toBeTruthy();
    // The hidden extra-tab route has an empty title, so if it were shown it would appear here as
    // an empty string.
    expect(entries('tab')).toEqual(['Dashboard', 'Verbruik', 'Tussenstand', 'Account']);
    expect(entries('drawer')).toEqual([]);
  });

  test('a vendor with the store tab at index 3 shows it before Account', async () => {
    open({ extraRoutes: storeTabs });
    await screen.findByText('verbruik page');
    // Inserting at index 3 moves Account from place 3 to place 4.
    expect(entries('tab')).toEqual(['Dashboard', 'Verbruik', 'Tussenstand', 'Winkel', 'Account']);
  });

  test('a section whose route is not there yet gets no tab', async () => {
    open({ sections: ['dashboard', 'verbruik', 'meer'] });
    await screen.findByText('verbruik page');
    expect(entries('tab')).toEqual(['Dashboard', 'Verbruik', 'Account']);
  });

  test('an ODA contract hides the dashboard and the interim balance', async () => {
    const { vendorConfig } = selectedTheme;
    // vendorConfig is shared by the whole test file, so the old flag is kept and put back in
    // finally, even when an expectation fails.
    const enableOda = vendorConfig.enableOda;
    vendorConfig.enableOda = true;
    try {
      open({
        extraRoutes: storeTabs,
        contracts: selectActiveContract([userContract(CONTRACT_A, { snapshotPhase: SnapshotPhase.DemoContractCreated })]),
      });
      await screen.findByText('verbruik page');
      expect(entries('tab')).toEqual(['Verbruik', 'Winkel', 'Account']);
    } finally {
      vendorConfig.enableOda = enableOda;
    }
  });
});

describe('tab bar or drawer', () => {
  // The two widths lie on either side of the md boundary: 899 still has the tab bar, 900 already
  // has the drawer.
  test.each([
    [899, 'tab', 'drawer'],
    [900, 'drawer', 'tab'],
  ] as const)('a window %i wide shows the %s entries', async (width, shown, absent) => {
    open({ width });
    await screen.findByText('verbruik page');
    expect(entries(shown)).toEqual(['Dashboard', 'Verbruik', 'Tussenstand', 'Account']);
    expect(entries(absent)).toEqual([]);
  });
});

describe('the extra-tab page', () => {
  test('"/winkel", the tab of another vendor, in a build without it goes to the dashboard', async () => {
    // No extra routes are passed, so "/winkel" is looked up in the build's own list first and then
    // found under another vendor, which gives the redirect.
    const result = open({ initialUrl: '/winkel' });
    await waitFor(() => expect(result.getPathname()).toBe('/dashboard'));
    expect(await screen.findByText('dashboard page')).toBeTruthy();
  });

  test('any other segment, "/dashboard" without its route file included, shows the not-found page', async () => {
    // Without a dashboard file the address falls to "[additionalRoute]" with the segment
    // "dashboard". No vendor has that tab, so the match is "unknown"; the tab bar stays around the
    // not-found page.
    const result = open({ sections: ['verbruik', 'meer'], initialUrl: '/dashboard' });
    expect(await screen.findByTestId('not-found-page')).toBeTruthy();
    expect(screen.getByTestId('tab-Verbruik')).toBeTruthy();
    expect(result.getPathname()).toBe('/dashboard');
  });

  test('"/winkel" with the store tab shows the store page', async () => {
    const result = open({ extraRoutes: storeTabs, initialUrl: '/winkel' });
    const page = await screen.findByTestId('platform-webview');
    expect(page.props.source).toMatchObject({ uri: expect.stringMatching(/^https:\/\//) });
    expect(result.getPathname()).toBe('/winkel');
  });
});
