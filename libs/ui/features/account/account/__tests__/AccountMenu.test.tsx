/*
 * Starts the app's route tree at the account menu and checks what a customer sees there, which
 * page an entry opens and what logging out leaves behind. Before each test the network is faked
 * and the user store is filled with one customer and one contract. The tests then act through the
 * rendered screen and read the result from the screen, the pathname or the store. Afterwards the
 * network and the user store are put back, since both are shared between tests. The last suite
 * calls `fullName` directly and renders nothing.
 */
import { useOnboardingStore, useUserStore } from '@data';
import { buildSnapshot, buildUserRecord } from '@test/dataFactories';
import { installFakeNetwork, type FakeNetwork } from '@test/fakeNetwork';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import { fullName } from '../More';

// Icon fonts count as loaded, so icons do not update after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Milliseconds, given to each routed test in place of Jest's default of five seconds.
 */
const ROUTER_TIMEOUT = 30000;
const contract = buildSnapshot({}, { id: 'contract-1', userId: 'u-1' });

let network: FakeNetwork;

beforeEach(() => {
  network = installFakeNetwork();
  // The session upkeep's reads stay pending: the menu shows what the store holds.
  network.answer(() => 'stall');
  useOnboardingStore.setState({ isDone: true });
  // The active contract is the same object as the one in `all`, so the store describes a customer
  // with exactly one contract.
  useUserStore.setState({
    token: 'session-token',
    user: buildUserRecord({ firstName: 'Anna', middleName: 'van', familyName: 'Dijk', customerNumber: 4711 }),
    contracts: { all: [contract], active: contract, otherActives: [], inactives: [] },
  });
});
// The store lives at module level and outlasts a test, so a session left in it would leak into the
// next one.
afterEach(() => {
  network.restore();
  useUserStore.setState({ token: '', user: undefined, contracts: { all: [] } });
});

/**
 * Renders the routes with the login page replaced by a plain text, then runs 10 ms of fake time
 * inside `act` so that pending timers and promises settle. It rejects when the menu does not
 * appear, so a test that gets past it has the menu on screen. Jest's fake timers must be on.
 */
async function openMenu() {
  const result = renderRouter(
    { appDir: 'routes', overrides: { '(auth)/login/index': () => <Text>login form</Text> } },
    { initialUrl: '/meer' },
  );
  await act(() => jest.advanceTimersByTimeAsync(10));
  await screen.findByTestId('account-menu');
  return result;
}

describe('account menu', () => {
  test(
    'shows the customer, the contract and every menu entry, each page being there',
    async () => {
      await openMenu();
      // Searching inside the menu keeps an equal text elsewhere on the screen, such as a navigator
      // title, from counting as a match.
      const menu = within(screen.getByTestId('account-menu'));
      expect(menu.getByTestId('account-name')).toHaveTextContent('Anna van Dijk');
      expect(menu.getByText('Klantnummer: 4711')).toBeTruthy();
      expect(menu.getByTestId('account-active-contract')).toBeTruthy();
      expect(menu.getByText('Ander contract selecteren')).toBeTruthy();
      for (const shown of [
        'Betalingen',
        'Facturen',
        'Betaalgegevens',
        'Gegevens',
        'Mijn gegevens',
        'Wachtwoord wijzigen',
        'Verbruik en kosten',
        'Verbruikskostenoverzicht (VKO)',
        'Klantenservice',
        'Contact en service',
        'Uitloggen',
      ]) {
        expect(menu.getByText(shown)).toBeTruthy();
      }
      // `queryByText` gives null for an absent text, where `getByText` would throw before the
      // expectation ran.
      expect(menu.queryByText('Instellingen')).toBeNull();
      // Without a version in the build the line ends after "App-versie ".
      expect(menu.getByTestId('account-app-version').props.children).toMatch(/^App-versie (\d+\.\d+\.\d+)?$/);
    },
    ROUTER_TIMEOUT,
  );

  // `title` is a text on the page that opens, which can differ from the entry's own label:
  // 'Wachtwoord wijzigen' leads to 'Wijzig wachtwoord'.
  test.each`
    entry                          | pathname                      | title
    ${'Wachtwoord wijzigen'}       | ${'/meer/wachtwoord-wijzigen'} | ${'Wijzig wachtwoord'}
    ${'Ander contract selecteren'} | ${'/meer/contracten'}         | ${'Contract selecteren'}
    ${'Mijn gegevens'}             | ${'/meer/mijn-gegevens'}      | ${'E-mailadres'}
    ${'Contact en service'}        | ${'/meer/contact'}            | ${'Contact opnemen met Energie Tamsor'}
    ${'Betaalgegevens'}            | ${'/meer/betaalgegevens'}     | ${'Betaalmethode'}
  `(
    '"$entry" opens $pathname',
    async ({ entry, pathname, title }: { entry: string; pathname: string; title: string }) => {
      await openMenu();
      // `getByText` throws on more than one match, so each label in the table must occur once on
      // the screen while the menu is open.
      fireEvent.press(screen.getByText(entry));
      await waitFor(() => expect(screen).toHavePathname(pathname));
      // A title may stand both in the header and on the page, which `findByText` would reject as a
      // duplicate.
      expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
    },
    ROUTER_TIMEOUT,
  );

  test(
    'logout empties the session and ends on the login',
    async () => {
      await openMenu();
      fireEvent.press(screen.getByTestId('account-logout'));
      await waitFor(() => expect(screen).toHavePathname('/login'));
      // This text comes from the override in `openMenu`, so it proves that the login route was
      // rendered and not only that the pathname changed.
      expect(await screen.findByText('login form')).toBeTruthy();
      const { token, user, contracts } = useUserStore.getState();
      // `toEqual` ignores keys that are undefined, so `contracts` may still carry an `active` key
      // as long as it holds no value.
      expect({ token, user, contracts }).toEqual({ token: '', user: undefined, contracts: { all: [] } });
    },
    ROUTER_TIMEOUT,
  );
});

describe('fullName', () => {
  // Null and empty parts leave no stray space: 'Anna' with an empty middle name and no family name
  // gives exactly 'Anna'. A middle name alone gives an empty name.
  test.each`
    firstName | middleName | familyName | name
    ${null}   | ${null}    | ${'Dijk'}  | ${'Dijk'}
    ${'Anna'} | ${'van'}   | ${'Dijk'}  | ${'Anna van Dijk'}
    ${'Anna'} | ${''}      | ${null}    | ${'Anna'}
    ${null}   | ${'van'}   | ${null}    | ${''}
  `('$firstName $middleName $familyName → "$name"', ({ name, ...parts }) => {
    expect(fullName(parts)).toBe(name);
  });
});
