/*
 * Runs the session upkeep hook in a bare component and checks which requests it sends, in what
 * order, and what they leave in the user store. The normal path is a user read followed by a token
 * refresh, after which the session is built from both answers; the groups then break one step at a
 * time. A return to the foreground is imitated through a captured app-state listener. Tokens are
 * made with a chosen issue time, because their age decides whether such a return refreshes.
 */
import React from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { selectActiveContract, useReview, useUserStore } from '@data';
import { vendorConfig } from '@themes';
import { installFakeNetwork, type FakeNetwork, type FakeReply, type FakeRequest } from '@test/fakeNetwork';
import { renderWithProviders } from '@test/renderWithProviders';
import { useSessionUpkeep } from '../useSessionUpkeep';
import {
  CONTRACT_A,
  CONTRACT_B,
  refreshAnswer,
  refreshSnapshot,
  tokenIssuedAt,
  userContract,
  userRecord,
} from '@test/sessionFixtures';

const HOUR = 3600 * 1000;
const user = userRecord([userContract(CONTRACT_A)]);

/**
 * Shows the hook's failure as text, or "none", and retries on a press, so tests can read and drive
 * the hook through the screen. The `false` takes the place of the `loading` flag that AppLayout
 * passes, so the upkeep need not wait.
 */
function Upkeep() {
  const { failure, retry } = useSessionUpkeep(false);
  return (
    <Text testID="failure" onPress={retry}>
      {failure ?? 'none'}
    </Text>
  );
}

const isUserRead = (request: FakeRequest) => request.kind === 'gql' && request.operationName === 'User';
const isRefresh = (request: FakeRequest) => request.kind === 'rest' && request.url.endsWith('/v1/jwt/refresh');

/**
 * Whatever a test leaves out gets a successful answer, so a call names only the step that should
 * fail. `freshToken` and `network` are declared further down; that works because the function runs
 * only once the module has loaded.
 */
function answerWith({ userRead, refresh }: { userRead?: FakeReply; refresh?: FakeReply }) {
  network.answer((request) => {
    if (isUserRead(request)) return userRead ?? { body: { data: { me: user } } };
    if (isRefresh(request)) return refresh ?? refreshAnswer([refreshSnapshot(CONTRACT_A)], freshToken);
    return { status: 404 };
  });
}

let network: FakeNetwork;
/**
 * Does nothing until the hook subscribes; the spy in `beforeEach` then points it at the hook's
 * listener.
 */
let emitAppState: (state: AppStateStatus) => void = () => undefined;
const freshToken = tokenIssuedAt(new Date());
/**
 * An hour old: different from `freshToken`, so a renewal can be seen, yet young enough that a
 * return to the foreground would not refresh it.
 */
const signedInToken = tokenIssuedAt(new Date(Date.now() - HOUR));

beforeEach(() => {
  network = installFakeNetwork();
  useUserStore.setState({ token: signedInToken, user: undefined, contracts: { all: [] } });
  useReview.setState({ openTimes: 0 });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Keeps the latest listener only. Its `remove` puts the empty function back, so a state sent
  // after the hook unsubscribes reaches nobody.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = (state) => (listener as (next: AppStateStatus) => void)(state);
    return { remove: () => (emitAppState = () => undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
});

describe('after the user read', () => {
  test('the token is refreshed and the session rebuilt from both answers', async () => {
    answerWith({});
    renderWithProviders(<Upkeep />);

    await waitFor(() => expect(useUserStore.getState().contracts.active?.id).toBe(CONTRACT_A));
    // The requests are listed in the order they were sent: the user read comes first, and both
    // still carry the old token. The count of two rules out a repeated read once the new token is
    // stored.
    const [userRead, refresh] = network.requests;
    expect(userRead).toMatchObject({ kind: 'gql', operationName: 'User' });
    expect(userRead.headers).toMatchObject({ 'x-auth': `Bearer ${signedInToken}`, vendors: vendorConfig.vendorID });
    expect(refresh).toMatchObject({ kind: 'rest', method: 'GET' });
    expect(refresh.headers['x-auth']).toBe(`Bearer ${signedInToken}`);
    expect(network.requests).toHaveLength(2);
    expect(useUserStore.getState()).toMatchObject({ token: freshToken, user });
    expect(useUserStore.getState().contracts.active?.deliveryLocation?.city).toBe('Utrecht');
  });

  test('a contract that can no longer be matched opens the contract choice', async () => {
    // B is the stored choice while both answers know only A. The list is replaced by the one just
    // read, but A is not made active by itself.
    useUserStore.setState({ contracts: selectActiveContract([userContract(CONTRACT_B)]) });
    answerWith({});
    const { getPathname } = renderWithProviders(<Upkeep />, { initialUrl: '/dashboard' });

    await waitFor(() => expect(getPathname()).toBe('/geen-contract-geselecteerd'));
    expect(useUserStore.getState().contracts.all.map((contract) => contract.id)).toEqual([CONTRACT_A]);
  });

  test('a user answer whose contract list is null opens the contract choice, not a read failure', async () => {
    // A null list counts as an answer with no contracts. The next test leaves the list out, which
    // counts as a failed read: the failure is then "user-read" and the address stays as it was.
    answerWith({ userRead: { body: { data: { me: { ...user, myContracts: null } } } } });
    const { getPathname } = renderWithProviders(<Upkeep />, { initialUrl: '/dashboard' });

    await waitFor(() => expect(getPathname()).toBe('/geen-contract-geselecteerd'));
    expect(screen.getByTestId('failure')).toHaveTextContent('no-contract');
  });

  test('a user answer without its contract list is malformed: a read failure, not the contract choice', async () => {
    answerWith({ userRead: { body: { data: { me: { ...user, myContracts: undefined } } } } });
    const { getPathname } = renderWithProviders(<Upkeep />, { initialUrl: '/dashboard' });

    expect(await screen.findByText('user-read')).toBeTruthy();
    expect(getPathname()).toBe('/dashboard');
  });
});

describe('a session that ends while its refresh runs', () => {
  test.each([
    ['an answer', () => refreshAnswer([refreshSnapshot(CONTRACT_A)], freshToken)],
    ['a refusal', () => ({ status: 401, body: {} }) as FakeReply],
  ])('is not brought back by %s that arrives after the logout', async (_name, reply) => {
    network.answer((request) => {
      if (isUserRead(request)) return { body: { data: { me: user } } };
      // The customer logs out before the refresh answers.
      useUserStore.setState({ token: '', user: undefined, contracts: { all: [] } });
      return reply();
    });
    renderWithProviders(<Upkeep />);
    await waitFor(() => expect(network.requests.filter(isRefresh)).toHaveLength(1));
    // Gives the late reply time to be handled. Without this wait the checks could pass before the
    // reply had any chance to bring the session back.
    await act(() => jest.advanceTimersByTimeAsync(50));

    expect(useUserStore.getState()).toMatchObject({ token: '', user: undefined, contracts: { all: [] } });
    expect(screen.getByTestId('failure')).toHaveTextContent('none');
  });
});

describe('a failed refresh', () => {
  // Both statuses count as a refusal of the token; the test after this one shows that a 500 or a
  // missing answer does not.
  test.each([401, 403])('answered %i ends the session', async (status) => {
    answerWith({ refresh: { status, body: { detail: 'token refused' } } });
    renderWithProviders(<Upkeep />);

    await waitFor(() => expect(useUserStore.getState().token).toBe(''));
  });

  // The two kinds are told apart because AppLayout shows its banner above the stack only for
  // "failed", not for "no-answer".
  test.each([
    ['an error status', { status: 500, body: { detail: 'down' } } as FakeReply, 'failed'],
    ['no answer at all', 'drop' as FakeReply, 'no-answer'],
  ])('with %s keeps the session and reports it', async (_name, refresh, failure) => {
    const stored = selectActiveContract([userContract(CONTRACT_A)]);
    useUserStore.setState({ contracts: stored });
    answerWith({ refresh });
    renderWithProviders(<Upkeep />);

    expect(await screen.findByText(failure)).toBeTruthy();
    expect(useUserStore.getState()).toMatchObject({ token: signedInToken, contracts: stored });
  });
});

describe('a failed user read', () => {
  test('renews the token only, reports the failure and can be tried again', async () => {
    // The refresh still gets its successful default answer here, with a snapshot of contract A.
    // The store must take only the token from it, as there is no user to build the contracts from.
    answerWith({ userRead: { status: 500, body: { errors: [{ message: 'down' }] } } });
    renderWithProviders(<Upkeep />);

    expect(await screen.findByText('user-read')).toBeTruthy();
    await waitFor(() => expect(useUserStore.getState().token).toBe(freshToken));
    expect(useUserStore.getState()).toMatchObject({ user: undefined, contracts: { all: [] } });

    answerWith({});
    fireEvent.press(screen.getByTestId('failure'));

    await waitFor(() => expect(useUserStore.getState().contracts.active?.id).toBe(CONTRACT_A));
    expect(screen.getByText('none')).toBeTruthy();
    // The retry runs the whole sequence again, the user read and then the refresh, rather than
    // repeating just the request that failed.
    expect(network.requests.map((request) => (isUserRead(request) ? 'User' : 'refresh'))).toEqual([
      'User',
      'refresh',
      'User',
      'refresh',
    ]);
  });
});

describe('a return to the foreground', () => {
  // The router test kit runs on fake timers: let the pending work through.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
  // Sends both states, so the listener sees a real change from background to active and not just a
  // repeated "active".
  const comeBack = () =>
    act(() => {
      emitAppState('background');
      emitAppState('active');
    });

  // The age limit lies between the two rows: at 25 hours the token is renewed, at 23 hours it is
  // left alone.
  test.each([
    [25, 1],
    [23, 0],
  ])('with a token issued %i hours ago sends %i refresh', async (hours, refreshes) => {
    const stored = selectActiveContract([userContract(CONTRACT_A)]);
    useUserStore.setState({ contracts: stored });
    // The user read is left hanging so that the refresh which normally follows it is not sent. A
    // refresh counted below can then only come from the return to the foreground.
    answerWith({ userRead: 'stall' });
    renderWithProviders(<Upkeep />);
    await waitFor(() => expect(network.requests).toHaveLength(1));
    // Set after the user read has gone out, so the token's age matters only for the return.
    useUserStore.setState({ token: tokenIssuedAt(new Date(Date.now() - hours * HOUR)) });

    comeBack();
    await settle();

    expect(network.requests.filter(isRefresh)).toHaveLength(refreshes);
    expect(network.requests.filter(isUserRead)).toHaveLength(1);
    if (refreshes) {
      expect(useUserStore.getState().token).toBe(freshToken);
    }
    // `toBe` asks for the very same object: this refresh renews the token and must not rebuild the
    // contracts. The return is counted in both rows, with or without a refresh.
    expect(useUserStore.getState().contracts).toBe(stored);
    expect(useReview.getState().openTimes).toBe(1);
  });

  test.each([
    ['with a stored contract, takes the failure notice away', true, 'none'],
    ['without a contract, keeps the failure notice and its retry', false, 'failed'],
  ])('a refresh that goes through after a failed one, %s', async (_name, hasContract, shown) => {
    if (hasContract) {
      useUserStore.setState({ contracts: selectActiveContract([userContract(CONTRACT_A)]) });
    }
    // Read at each request, so the first refresh fails and the one after the return succeeds.
    let refresh: FakeReply = { status: 500, body: {} };
    network.answer((request) => {
      if (isUserRead(request)) return { body: { data: { me: user } } };
      if (isRefresh(request)) return refresh;
      return { status: 404 };
    });
    renderWithProviders(<Upkeep />);
    await waitFor(() => expect(screen.getByTestId('failure')).toHaveTextContent('failed'));
    // The user read succeeded in both rows, but a failed refresh does not make its contract
    // active; only a contract stored beforehand is there.
    expect(!!useUserStore.getState().contracts.active).toBe(hasContract);

    refresh = refreshAnswer([refreshSnapshot(CONTRACT_A)], freshToken);
    // Makes the token old enough for the return to send a refresh; at its original age of one hour
    // nothing would be sent.
    useUserStore.setState({ token: tokenIssuedAt(new Date(Date.now() - 25 * HOUR)) });
    comeBack();
    await settle();
    expect(useUserStore.getState().token).toBe(freshToken);
    // That refresh renews only the token. With a stored contract nothing is missing any more and
    // the notice goes; without one there is still nothing to show, so the notice has to stay for
    // its retry.
    expect(screen.getByTestId('failure')).toHaveTextContent(shown);
  });

  test('signed out counts nothing and sends nothing', async () => {
    // Replaces the token set in `beforeEach`, which also put `openTimes` at 0, so the zero below
    // means that this return was not counted.
    useUserStore.setState({ token: '' });
    answerWith({});
    renderWithProviders(<Upkeep />);

    comeBack();
    await settle();

    expect(useReview.getState().openTimes).toBe(0);
    expect(network.requests).toHaveLength(0);
  });
});
