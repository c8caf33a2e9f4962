/*
 * Opens addresses in the app's real route files and checks what a signed-in user sees while the
 * session cannot be brought up to date. Each test fills the user store and sets the network's
 * answers before it opens an address, because rendering the layout starts the requests. The
 * failure tests start without an active contract, so the requested page can appear only after a
 * successful retry has supplied one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { selectActiveContract, useOnboardingStore, useUserStore } from '@data';
import { installFakeNetwork, type FakeNetwork } from '@test/fakeNetwork';
import { CONTRACT_A, refreshAnswer, refreshSnapshot, userContract, userRecord } from '../__fixtures__/sessionFixtures';

// The app's route files, with stand-ins for the screens of other parts of the app.
const standIns = {
  '(main)/(tabs)/dashboard/_layout': () => <Text>dashboard</Text>,
  '(main)/meer/contracten': () => <Text>contract choice</Text>,
  '(main)/(tabs)/verbruik/index': () => <Text>usage</Text>,
};

let network: FakeNetwork;

/**
 * Call this after the store and the network answers are set: the first requests may go out while
 * it runs.
 */
async function open(initialUrl: string) {
  const result = renderRouter({ appDir: 'routes', overrides: standIns }, { initialUrl });
  // Fonts and stored stores settle asynchronously before the first route renders; the router
  // test kit runs on fake timers.
  await act(() => jest.advanceTimersByTimeAsync(10));
  return result;
}

beforeEach(() => {
  network = installFakeNetwork();
  useOnboardingStore.setState({ isDone: true });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The user store outlives a test, so it is emptied here; a token left behind would start the next
// test signed in.
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
  useUserStore.setState({ token: '', user: undefined, contracts: { all: [] } });
});

test('without a contract, a failed user read offers another try and a way out', async () => {
  useUserStore.setState({ token: 'session-token', contracts: { all: [] } });
  let isBackEndDown = true;
  // The handler reads the flag on each request, so flipping it below is enough to bring the back
  // end up again. Requests other than GraphQL get a refresh answer for the same contract that the
  // user record holds.
  network.answer((request) => {
    if (request.kind === 'gql') {
      return isBackEndDown ? { status: 500, body: { errors: [{ message: 'down' }] } } : { body: { data: { me: userRecord([userContract(CONTRACT_A)]) } } };
    }
    return refreshAnswer([refreshSnapshot(CONTRACT_A)]);
  });
  const result = await open('/verbruik');

  expect(await screen.findByTestId('banner-session-failure')).toBeTruthy();
  expect(screen.getByText('Je gegevens konden niet worden geladen')).toBeTruthy();

  isBackEndDown = false;
  fireEvent.press(screen.getByTestId('session-retry-button'));
  // The guard holds back the page until a contract is active, so this text shows that the retry
  // filled the store. The path below shows that the failure did not lead the user away from the
  // requested address.
  expect(await screen.findByText('usage')).toBeTruthy();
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
    // Status and body stay those of a successful refresh and just the headers are emptied, so the
    // missing token is the sole cause of the failure.
    return hasToken ? answer : { ...answer, headers: {} };
  });
  await open('/verbruik');

  expect(await screen.findByTestId('banner-session-failure')).toBeTruthy();
  // The old token is kept, so the user is still signed in and the retry has a token to work with.
  expect(useUserStore.getState().token).toBe('session-token');

  hasToken = true;
  fireEvent.press(screen.getByTestId('session-retry-button'));
  expect(await screen.findByText('usage')).toBeTruthy();
});

test('logging out from the failure leads to the login', async () => {
  useUserStore.setState({ token: 'session-token', contracts: { all: [] } });
  // This handler stays in place for the whole test, so logging out has to reach the login without
  // a usable answer from the back end.
  network.answer(() => 'drop');
  const result = await open('/verbruik');

  fireEvent.press(await screen.findByTestId('session-logout-button'));

  await waitFor(() => expect(result.getPathname()).toBe('/login'));
  expect(useUserStore.getState().token).toBe('');
});

test('a modal whose route file exists opens full screen under its title', async () => {
  // With a contract already active, the guard need not wait for the user read, so the page can
  // open while the requests stall.
  useUserStore.setState({ token: 'session-token', contracts: selectActiveContract([userContract(CONTRACT_A)]) });
  network.answer(() => 'stall');
  await open('/meer/contracten');

  expect(await screen.findByText('contract choice')).toBeTruthy();
  expect(screen.getByTestId('page-title-Contract selecteren')).toBeTruthy();
});
