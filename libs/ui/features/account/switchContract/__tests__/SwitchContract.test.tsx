/*
 * Checks the contract switch, the page for a session without an active contract, and the address
 * for adding a contract. The screens run with their real controllers, router and user store: a
 * test fills the store, renders, lets pending work settle, and then reads the screen, the path and
 * the store. The store and `settings` are shared between tests, so what a test changes there has
 * to be put back. The address tests call `addContractUrl` directly and need no render.
 */
import { SnapshotErrorType, settings, useOnboardingStore, useUserStore, type ContractSet, type Snapshot } from '@data';
import { buildSnapshot } from '@test/dataFactories';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { Text } from 'react-native';

import { addContractUrl } from '../contractChoice';
import { NoContractSelectedPage } from '../NoContractSelectedPage';
import { SwitchContract } from '../SwitchContract';
import { SwitchContractController } from '../SwitchContractController';

// Jest lifts this call above the imports, so the components already load with it. Only `isLoaded`
// is replaced; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Milliseconds, passed as the last argument of the tests that render with the router, in place of
 * Jest's shorter default.
 */
const ROUTER_TIMEOUT = 30000;

/**
 * The id is derived from the street, so contracts on different streets can be told apart in the
 * store: `at('Oudestraat')` has the id `contract-Oudestraat`. The overrides are spread last and
 * win over the id and the address.
 */
const at = (streetName: string, overrides: Partial<Snapshot> = {}) =>
  buildSnapshot({}, {
    id: `contract-${streetName}`,
    deliveryLocation: { streetName, houseNumber: 1, houseAddition: '', areaCode: '1011AB', city: 'Amsterdam' },
    ...overrides,
  });

const current = at('Huidigstraat');
const otherRunning = at('Tweedestraat');
const ended = at('Oudestraat', { snapshotPhase: 14 });
/**
 * The `errorType` marks this one as a duplicate; it is filed with the inactive contracts in the
 * tests, yet must get no card.
 */
const duplicate = at('Dubbelstraat', { snapshotPhase: 13, errorType: SnapshotErrorType.DuplicateActiveFlexSnapshot });

/**
 * `all` has to hold every contract of the three groups, because `chooseContract` builds the new
 * set from `all` alone. A contract missing there could be shown but not chosen.
 */
const setOf = (active: Snapshot, otherActives: Snapshot[], inactives: Snapshot[]): ContractSet => ({
  active,
  otherActives,
  inactives,
  all: [active, ...otherActives, ...inactives],
});

/**
 * Moves Jest's fake clock by 10 ms and lets promises run meanwhile; `act` applies the state
 * changes that result before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
/**
 * Matches the street anywhere within a text, so the house number may stand beside it.
 * `queryAllByText` gives an empty list for no match and accepts several, where a single query
 * would throw on the second.
 */
const shows = (street: string) => screen.queryAllByText(new RegExp(street)).length > 0;

// The store outlives the rendered screen, so a session left in it would reach the next test.
afterEach(() => {
  useUserStore.setState({ token: '', user: undefined, contracts: { all: [] } });
});

/**
 * The store is filled before the render, so the first frame already has the contracts. The
 * returned view gives access to the current path.
 */
async function openSwitch(contracts: ContractSet, token = 'session-token') {
  useUserStore.setState({ token, contracts });
  const view = renderWithProviders(<SwitchContractController view={SwitchContract} />, { initialUrl: '/meer/contracten' });
  await settle();
  return view;
}

describe('contract switch', () => {
  test(
    'lists the others and the inactive ones, never the duplicates, and hides the inactive ones on request',
    async () => {
      await openSwitch(setOf(current, [otherRunning], [ended, duplicate]));
      expect(screen.getByText('Huidig contract')).toBeTruthy();
      expect(screen.getByText('Andere contract(en)')).toBeTruthy();
      expect(shows('Huidigstraat') && shows('Tweedestraat') && shows('Oudestraat')).toBe(true);
      expect(shows('Dubbelstraat')).toBe(false);

      // The controller starts with the inactive contracts shown, so the first label offers to hide
      // them. The running contract must stay when they go.
      fireEvent.press(screen.getByText('Verberg inactieve contracten'));
      expect(shows('Oudestraat')).toBe(false);
      expect(shows('Tweedestraat')).toBe(true);
      fireEvent.press(screen.getByText('Toon inactieve contracten'));
      expect(shows('Oudestraat')).toBe(true);
    },
    ROUTER_TIMEOUT,
  );

  test(
    'a duplicate alone still brings the heading and the toggle, but no card',
    async () => {
      // The heading and the toggle follow the raw count of inactive contracts, here 1, while the
      // list leaves the duplicate out.
      await openSwitch(setOf(current, [], [duplicate]));
      expect(screen.getByText('Andere contract(en)')).toBeTruthy();
      expect(screen.getByText('Verberg inactieve contracten')).toBeTruthy();
      expect(shows('Dubbelstraat')).toBe(false);
    },
    ROUTER_TIMEOUT,
  );

  test(
    'with one contract: the description, the current card and the add button only',
    async () => {
      await openSwitch(setOf(current, [], []));
      expect(screen.getByText(/^Wissel hieronder in een keer/)).toBeTruthy();
      expect(screen.queryByText('Andere contract(en)')).toBeNull();
      expect(screen.queryByTestId('switch-contract-toggle-inactive')).toBeNull();
      expect(screen.getByText('Voeg nieuw contract toe')).toBeTruthy();
    },
    ROUTER_TIMEOUT,
  );

  test(
    'choosing a card makes it the active contract and goes to the dashboard; the current card does nothing',
    async () => {
      const view = await openSwitch(setOf(current, [otherRunning], [ended]));
      // This card gets no `selectContract`, so a press must leave the path as it is.
      fireEvent.press(screen.getByTestId('switch-contract-current'));
      expect(view.getPathname()).toBe('/meer/contracten');

      // The trailing 0 is the position among the inactive cards. An ended contract can be chosen
      // like a running one; the store must hold it as active before the dashboard reads it.
      fireEvent.press(screen.getByTestId('switch-contract-list-inactive-contract-card-0'));
      await settle();
      expect(useUserStore.getState().contracts.active?.id).toBe(ended.id);
      expect(view.getPathname()).toBe('/dashboard');
    },
    ROUTER_TIMEOUT,
  );

  test(
    '"Voeg nieuw contract toe" opens the sign-up site only with a token',
    async () => {
      // `settings` is one object changed in place, so its value is kept here and put back in
      // `finally`, even when a check fails.
      const built = settings.signupUrl;
      settings.signupUrl = 'https://aanmelden.example.nl';
      const open = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
      try {
        // With an empty token `addContractUrl` returns undefined, and the controller then opens
        // nothing.
        const view = await openSwitch(setOf(current, [], []), '');
        fireEvent.press(screen.getByText('Voeg nieuw contract toe'));
        expect(open).not.toHaveBeenCalled();
        view.unmount();

        await openSwitch(setOf(current, [], []));
        fireEvent.press(screen.getByText('Voeg nieuw contract toe'));
        // The link opens asynchronously, hence the wait. The address has no `collective` part, as
        // `current` carries no real collective.
        await waitFor(() => expect(open).toHaveBeenCalledWith('https://aanmelden.example.nl/verbruik?token=session-token', undefined));
      } finally {
        settings.signupUrl = built;
        open.mockRestore();
      }
    },
    ROUTER_TIMEOUT,
  );
});

describe('add-contract address', () => {
  const built = settings.signupUrl;
  beforeAll(() => {
    // The trailing slash is deliberate input: it must be stripped, or the addresses below would
    // have two slashes before `verbruik`.
    settings.signupUrl = 'https://aanmelden.example.nl/';
  });
  afterAll(() => {
    settings.signupUrl = built;
  });

  // The first row proves the encoding: in `a+b/c=` the plus, slash and equals sign become `%2B`,
  // `%2F` and `%3D`. Left raw, the plus would be read as a space at the other end. An `url` of
  // undefined means that no address is built at all.
  test.each`
    case                         | token       | collectiveId                              | url
    ${'a real collective'}       | ${'a+b/c='} | ${'4f0c1d2e-aaaa-4bbb-8ccc-123456789abc'} | ${'https://aanmelden.example.nl/verbruik?token=a%2Bb%2Fc%3D&collective=4f0c1d2e-aaaa-4bbb-8ccc-123456789abc'}
    ${'no collective'}           | ${'t'}      | ${undefined}                              | ${'https://aanmelden.example.nl/verbruik?token=t'}
    ${'an empty collective'}     | ${'t'}      | ${''}                                     | ${'https://aanmelden.example.nl/verbruik?token=t'}
    ${'the all-zero collective'} | ${'t'}      | ${'00000000-0000-0000-0000-000000000000'} | ${'https://aanmelden.example.nl/verbruik?token=t'}
    ${'no token'}                | ${''}       | ${undefined}                              | ${undefined}
  `('$case', ({ token, collectiveId, url }) => {
    expect(addContractUrl(token, at('Huidigstraat', { collectiveId }))).toBe(url);
  });

  // The scheme is checked before the token is put into a query. The https address is set again at
  // the end because `beforeAll` runs once for the whole group, not before each test.
  test('a site that is not https gets no token', () => {
    settings.signupUrl = 'http://aanmelden.example.nl';
    expect(addContractUrl('t', current)).toBeUndefined();
    settings.signupUrl = 'https://aanmelden.example.nl/';
  });
});

describe('no-contract page', () => {
  test(
    'lists every contract but the duplicates; any card, the current one too, becomes active and leads to the dashboard',
    async () => {
      // The store does hold an active contract here, so that the list's current card can be tested
      // as well.
      useUserStore.setState({ token: 'session-token', contracts: setOf(current, [otherRunning], [ended, duplicate]) });
      const view = renderWithProviders(<NoContractSelectedPage />, { initialUrl: '/geen-contract-geselecteerd' });
      await settle();
      expect(screen.getByText('Selecteer een contract')).toBeTruthy();
      expect(shows('Huidigstraat') && shows('Tweedestraat') && shows('Oudestraat')).toBe(true);
      expect(shows('Dubbelstraat')).toBe(false);

      // Unlike on the switch, the current card can be pressed here: choosing it again keeps it
      // active and still leads on to the dashboard.
      fireEvent.press(screen.getByTestId('select-contract-list-active-contract-card'));
      await settle();
      expect(useUserStore.getState().contracts.active?.id).toBe(current.id);
      expect(view.getPathname()).toBe('/dashboard');
    },
    ROUTER_TIMEOUT,
  );

  test(
    'without contracts, "Uitloggen" ends on the login with the session emptied',
    async () => {
      useOnboardingStore.setState({ isDone: true });
      // The page sends a visitor who isn't signed in straight to the login, so without this token
      // the login form would appear before logout was ever pressed.
      useUserStore.setState({ token: 'session-token', contracts: { all: [] } });
      // The real route table: the page lies outside the signed-in area.
      renderRouter(
        { appDir: 'routes', overrides: { '(auth)/login/index': () => <Text>login form</Text> } },
        { initialUrl: '/geen-contract-geselecteerd' },
      );
      await settle();
      expect(await screen.findByText('Selecteer een contract')).toBeTruthy();
      fireEvent.press(screen.getByText('Uitloggen'));
      // The page awaits `logout` before it replaces the route, so the form shows up only after a
      // while and has to be waited for.
      expect(await screen.findByText('login form')).toBeTruthy();
      // `(auth)` is a route group, which Expo Router leaves out of the path: `/(auth)/login` is
      // seen as `/login`.
      expect(screen).toHavePathname('/login');
      expect(useUserStore.getState().token).toBe('');
    },
    ROUTER_TIMEOUT,
  );
});
