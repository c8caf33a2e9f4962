/*
 * Renders the signed-in area through the router against a fake network and checks what the
 * layout's guard lets through: the stack, a failure page, the no-contract page or the login. Each
 * test first puts a session in the user store, then sets the network's answers, then opens an
 * address, because the session's reads start as soon as the layout renders. The assertions look at
 * the screen, the address and the store together. The store and the query cache outlive a render,
 * so they are emptied after each test.
 */
import { router } from 'expo-router';
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { queryClient, REQUEST_TIME_LIMIT_MS, selectActiveContract, useOnboardingStore, useUserStore } from '@data';
import { installFakeNetwork, type FakeNetwork } from '@test/fakeNetwork';
import { renderRoutes } from '@test/renderRoutes';
import { CONTRACT_A, CONTRACT_B, refreshAnswer, refreshSnapshot, userContract, userRecord } from '@test/sessionFixtures';

// The app's route files, with stand-ins for the screens of other parts of the app.
const standIns = {
  '(main)/(tabs)/dashboard/_layout': () => <Text>dashboard</Text>,
  '(main)/meer/contracten': () => <Text>contract choice</Text>,
  '(main)/(tabs)/verbruik/index': () => <Text>usage</Text>,
};

/**
 * Installed anew before each test; a test sets its answers with `network.answer`, and a second
 * call replaces the first for later requests.
 */
let network: FakeNetwork;

const open = (initialUrl: string) => renderRoutes(initialUrl, standIns);

beforeEach(() => {
  network = installFakeNetwork();
  useOnboardingStore.setState({ isDone: true });
  // Some tests make requests fail on purpose; this keeps warnings out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // What a logout does: the next test starts a new session.
  queryClient.clear();
  network.restore();
  // Also undoes the `console.error` spy that one of the groups below adds.
  jest.restoreAllMocks();
  useUserStore.setState({ token: '', user: undefined, contracts: { all: [] } });
});

test('without a contract, a failed user read offers another try and a way out', async () => {
  useUserStore.setState({ token: 'session-token', contracts: { all: [] } });
  // The answer function reads this flag at each request, so flipping it later changes the next
  // answer without setting a new function.
  let isBackEndDown = true;
  network.answer((request) => {
    if (request.kind === 'gql') {
      return isBackEndDown ? { status: 500, body: { errors: [{ message: 'down' }] } } : { body: { data: { me: userRecord([userContract(CONTRACT_A)]) } } };
    }
    // The refresh succeeds even while the user read is down. Without a user read it brings no
    // active contract, so the failure page still shows.
    return refreshAnswer([refreshSnapshot(CONTRACT_A)]);
  });
  const result = await open('/verbruik');

  expect(await screen.findByTestId('banner-session-failure')).toBeTruthy();
  expect(screen.getByText('Je gegevens konden niet worden geladen')).toBeTruthy();

  isBackEndDown = false;
  fireEvent.press(screen.getByTestId('session-retry-button'));
  expect(await screen.findByText('usage')).toBeTruthy();
  // The guard shows the failure in place of the stack and does not navigate, so the retry ends at
  // the address that was opened.
  expect(result.getPathname()).toBe('/verbruik');
});

test('without a contract, a refresh answer without a token offers another try instead of loading for ever', async () => {
  useUserStore.setState({ token: 'session-token', contracts: { all: [] } });
  let hasToken = false;
  network.answer((request) => {
    if (request.kind === 'gql') {
      return { body: { data: { me: userRecord([userContract(CONTRACT_A)]) } } };
    }
    const answer = refreshAnswer([refreshSnapshot(CONTRACT_A)]);
    // The new token travels in the answer's headers. Emptying them leaves a successful answer with
    // a usable body, so the missing token alone causes the failure.
    return hasToken ? answer : { ...answer, headers: {} };
  });
  await open('/verbruik');

  expect(await screen.findByTestId('banner-session-failure')).toBeTruthy();
  // The stored token must survive the incomplete answer, or the retry below would have no session
  // to work with.
  expect(useUserStore.getState().token).toBe('session-token');

  hasToken = true;
  fireEvent.press(screen.getByTestId('session-retry-button'));
  expect(await screen.findByText('usage')).toBeTruthy();
});

test('logging out from the failure leads to the login', async () => {
  useUserStore.setState({ token: 'session-token', contracts: { all: [] } });
  // Every request is dropped without an answer, so neither read can supply a contract and the
  // failure page is the only way on.
  network.answer(() => 'drop');
  const result = await open('/verbruik');

  fireEvent.press(await screen.findByTestId('session-logout-button'));

  await waitFor(() => expect(result.getPathname()).toBe('/login'));
  expect(useUserStore.getState().token).toBe('');
});

test('a modal whose route file exists opens full screen under its title', async () => {
  useUserStore.setState({ token: 'session-token', contracts: selectActiveContract([userContract(CONTRACT_A)]) });
  // Requests are left hanging, so the stored contract stays active and no answer can change the
  // session during the test.
  network.answer(() => 'stall');
  await open('/meer/contracten');

  expect(await screen.findByText('contract choice')).toBeTruthy();
  // The stack hides headers by default; this title shows that the modal's own options turned its
  // header on and passed it the translated text.
  expect(screen.getByTestId('page-title-Contract selecteren')).toBeTruthy();
});

describe('a modal opened by address', () => {
  const tabStandIns = {
    ...standIns,
    '(main)/(tabs)/_layout': () => <Text>{`tab ${router.canGoBack() ? 'with' : 'without'} a way back`}</Text>,
    '(main)/tussenstand/overzicht': () => <Text>cost overview</Text>,
    '(main)/verbruik/kosten-specificatie': () => <Text>cost build-up</Text>,
    '(main)/meer/wachtwoord-wijzigen': () => <Text>password</Text>,
  };

  // Each row holds the address opened and the tab expected after closing. The last one carries a
  // query with its plus sign encoded as `%2B`, since a bare plus in a query reads as a space; the
  // expected path has no query.
  test.each([
    ['/meer/contracten', '/meer'],
    ['/meer/wachtwoord-wijzigen', '/meer'],
    ['/tussenstand/overzicht', '/tussenstand'],
    ['/verbruik/kosten-specificatie?start=2026-05-01T00:00:00%2B02:00', '/verbruik'],
  ])('%s closes to %s in its place, with nothing below', async (url, tab) => {
    useUserStore.setState({ token: 'session-token', contracts: selectActiveContract([userContract(CONTRACT_A)]) });
    network.answer(() => 'stall');
    const result = await renderRoutes(url, tabStandIns);

    fireEvent.press(await screen.findByTestId('header-back-button'));

    // "Without a way back" shows that the tab took the modal's place. Had it been pushed on top,
    // the modal would still lie below and the text would say "with".
    expect(await screen.findByText('tab without a way back')).toBeTruthy();
    expect(result.getPathname()).toBe(tab);
  });
});

describe('choosing a contract on "/meer/contracten"', () => {
  const tabs = () => <Text>tabs</Text>;
  // With contract A active, card 0 of the other contracts is B. Both tests share this ending, so
  // the outcome must be the same whether the modal was opened by address or from the tabs.
  const chooseOther = async (result: { getPathname: () => string }) => {
    fireEvent.press(await screen.findByTestId('switch-contract-list-other-contract-card-0'));
    await waitFor(() => expect(result.getPathname()).toBe('/dashboard'));
    expect(useUserStore.getState().contracts.active?.id).toBe(CONTRACT_B);
    // Nothing lies below the tabs, so no tab's first screen has a way back.
    expect(router.canGoBack()).toBe(false);
  };
  beforeEach(() => {
    const contracts = [CONTRACT_A, CONTRACT_B].map((id) => ({ ...userContract(id), userId: 'user-1' }));
    // With two contracts the active one is named by its id; the tests with a single contract leave
    // the id out and still get an active one.
    useUserStore.setState({ token: 'session-token', contracts: selectActiveContract(contracts, CONTRACT_A) });
    network.answer(() => 'stall');
  });

  test('opened by address, it leads to the dashboard in the modal\'s place', async () => {
    const result = await renderRoutes('/meer/contracten', { '(main)/(tabs)/_layout': tabs });
    await chooseOther(result);
  });

  test('opened from the account, it closes back to the tabs and shows the dashboard', async () => {
    const result = await renderRoutes('/meer', { '(main)/(tabs)/_layout': tabs });
    expect(await screen.findByText('tabs')).toBeTruthy();
    act(() => router.push('/meer/contracten'));
    expect(await screen.findByTestId('switch-contract')).toBeTruthy();
    // The push put the modal above the tabs, so there is a way back now. `chooseOther` expects
    // none afterwards: the choice has to remove the modal, not add the dashboard on top of it.
    expect(router.canGoBack()).toBe(true);
    await chooseOther(result);
  });
});

describe('a refresh that leaves no active contract', () => {
  // Both requests succeed and simply hold no contracts. This keeps the case apart from a failed
  // read, which ends on the other texts of the failure page.
  const withoutContracts = () => {
    useUserStore.setState({ token: 'session-token', contracts: { all: [] } });
    network.answer((request) =>
      request.kind === 'gql' ? { body: { data: { me: userRecord([]) } } } : refreshAnswer([]),
    );
  };

  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  test('ends on the no-contract page with a way out, not on a loader', async () => {
    withoutContracts();
    const result = await open('/dashboard');

    expect(await screen.findByTestId('select-contract')).toBeTruthy();
    expect(result.getPathname()).toBe('/geen-contract-geselecteerd');
    // `queryByTestId` gives null where `getByTestId` would throw, which is what a check for
    // absence needs.
    expect(screen.queryByTestId('loading-state')).toBeNull();
    fireEvent.press(screen.getByTestId('select-contract-logout'));
    await waitFor(() => expect(result.getPathname()).toBe('/login'));
  });

  test('an account without contracts is told why nothing can be chosen, and "Opnieuw proberen" reads the user again', async () => {
    withoutContracts();
    const result = await open('/dashboard');
    expect(await screen.findByText('Er zijn geen contracten bij je account gevonden, dus er is niets om uit te kiezen.', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('select-contract-logout')).toBeTruthy();

    // Set before the press, so the retry's user read already finds contract A. With no earlier
    // choice stored, that single contract becomes active by itself.
    network.answer((request) =>
      request.kind === 'gql' ? { body: { data: { me: userRecord([userContract(CONTRACT_A)]) } } } : refreshAnswer([refreshSnapshot(CONTRACT_A)]),
    );
    fireEvent.press(screen.getByText('Opnieuw proberen'));
    expect(await screen.findByText('dashboard')).toBeTruthy();
    expect(result.getPathname()).toBe('/dashboard');
    expect(useUserStore.getState().contracts.active?.id).toBe(CONTRACT_A);
  });

  test('entering the area again without a contract offers another try, not a lone loader', async () => {
    withoutContracts();
    await open('/dashboard');
    await screen.findByTestId('select-contract');

    // The no-contract page lies outside the guarded area. Going back in with a token but no
    // contract makes the guard show the failure page with its no-contract texts.
    act(() => router.push('/dashboard'));
    expect(await screen.findByText('Er is geen actief contract gevonden')).toBeTruthy();
    expect(screen.getByTestId('session-retry-button')).toBeTruthy();
  });

  test('a chosen contract that is gone also ends there, though a contract is still stored', async () => {
    useUserStore.setState({ token: 'session-token', contracts: selectActiveContract([userContract(CONTRACT_A)]) });
    // Both answers know only contract B while A was the active one. B is not picked in its place:
    // a lost choice is left to the customer, even with one contract to choose from.
    network.answer((request) =>
      request.kind === 'gql' ? { body: { data: { me: userRecord([userContract(CONTRACT_B)]) } } } : refreshAnswer([refreshSnapshot(CONTRACT_B)]),
    );
    await open('/dashboard');

    expect(await screen.findByTestId('select-contract')).toBeTruthy();
  });

  test('the no-contract route file wins over the extra-tab route', async () => {
    withoutContracts();
    // The extra-tab route could also take this one-segment address, so the test adds a route file
    // with exactly that name and expects its text.
    const result = renderRoutes('/dashboard', { ...standIns, 'geen-contract-geselecteerd': () => <Text>no-contract page</Text> });
    await result;

    expect(await screen.findByText('no-contract page')).toBeTruthy();
  });
});

test('a user read that never answers ends after the time limit in a failure, and the session is kept', async () => {
  useUserStore.setState({ token: 'session-token', contracts: { all: [] } });
  network.answer(() => 'stall');
  await open('/dashboard');
  // No time has been advanced yet, so the user read is still pending and there is neither a
  // contract nor a failure to show.
  expect(screen.getByTestId('loading-state')).toBeTruthy();

  // The user read, then the refresh after it, each run into the time limit.
  await act(() => jest.advanceTimersByTimeAsync(2 * REQUEST_TIME_LIMIT_MS));

  expect(await screen.findByTestId('banner-session-failure')).toBeTruthy();
  expect(screen.getByText('Je gegevens konden niet worden geladen')).toBeTruthy();
  // Running into the time limit is not a refusal, so the token has to stay for another try.
  expect(useUserStore.getState().token).toBe('session-token');
});

describe('a session the back end refuses', () => {
  // GraphQL reports the refusal through an error code in the body, while the refresh below reports
  // it through its status 401. The tests need both forms.
  const refusal = { body: { data: null, errors: [{ message: 'Je sessie is ongeldig.', extensions: { code: 'UNAUTHENTICATED' } }] } };
  const refusedRefresh = { status: 401, body: { detail: 'Je sessie is ongeldig.' } };

  test('a sign-in whose token the user read refuses brings the form back with a message', async () => {
    network.answer((request) => {
      // This has to come before the check on `kind`: the sign-in is a GraphQL request too and
      // would otherwise be refused itself.
      if (request.operationName === 'SignIn') return { body: { data: { signIn: { authToken: 'handed-out-token' } } } };
      return request.kind === 'gql' ? refusal : refusedRefresh;
    });
    const result = await open('/login');
    fireEvent.changeText(await screen.findByTestId('login-input-emailaddress'), 'anna@example.com');
    fireEvent.changeText(screen.getByTestId('login-password-input'), 'Geheim1');
    fireEvent.press(screen.getByTestId('login-button'));

    // The address is "/login" before the press as well, so it proves nothing yet. The refresh
    // request shows that the sign-in succeeded and its token was then put to use.
    await waitFor(() => expect(network.requests.some((request) => request.url.endsWith('/v1/jwt/refresh'))).toBe(true));
    expect(await screen.findByTestId('banner-login-warning')).toHaveTextContent(
      'Inloggen is niet gelukt: je sessie werd meteen geweigerd. Log opnieuw in.',
      { exact: false },
    );
    expect(screen.getByTestId('login-button')).toBeTruthy();
    expect(result.getPathname()).toBe('/login');
    expect(useUserStore.getState().token).toBe('');
  });

  test('a stored session that the back end no longer takes ends on the login with its notice', async () => {
    // Unlike most sessions here, this one has a user and an active contract, so the guard would
    // let it in. Only the refusal can bring it to the login.
    useUserStore.setState({
      token: 'expired-token',
      user: userRecord([userContract(CONTRACT_A)]),
      contracts: selectActiveContract([{ ...userContract(CONTRACT_A), userId: 'user-1' }]),
    });
    network.answer((request) => (request.kind === 'gql' ? refusal : refusedRefresh));
    const result = await open('/verbruik');

    expect(await screen.findByTestId('banner-login-warning')).toHaveTextContent('Je sessie is verlopen. Log opnieuw in.', {
      exact: false,
    });
    expect(result.getPathname()).toBe('/login');
    // One renewal for the refused read; the session's own refresh after a failed read has no session left.
    const refreshes = network.requests.filter((request) => request.url.endsWith('/v1/jwt/refresh'));
    expect(refreshes.map((request) => request.headers['x-auth'])).toEqual(['Bearer expired-token']);
  });
});
