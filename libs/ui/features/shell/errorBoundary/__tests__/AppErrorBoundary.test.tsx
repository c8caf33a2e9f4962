/*
 * Makes a page throw while it renders and checks that the failure text takes its place and that a
 * retry brings the page back. One switch, `shouldThrow`, decides on each render whether the page
 * throws, so a test can mend the page between the failure and the retry. It runs once inside the
 * signed-in area and once outside it, where different layouts surround the page.
 */
import { useOnboardingStore, useUserStore, type Snapshot } from '@data';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

// Only the reporting call is replaced; the module's other exports stay real for the code that
// imports them.
jest.mock('../../../../../data/analytics/crashReporting', () => ({
  ...jest.requireActual('../../../../../data/analytics/crashReporting'),
  reportError: jest.fn(),
}));

const contract: Snapshot = { id: 'contract-1', snapshotPhase: 12 };
let shouldThrow = true;

function Thrower({ text }: { text: string }) {
  if (shouldThrow) {
    throw new Error('a rule met an answer it did not expect');
  }
  return <Text>{text}</Text>;
}

beforeEach(() => {
  shouldThrow = true;
  useOnboardingStore.setState({ isDone: true });
  // React reports the caught error on the console; the boundary is what this test looks at.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  useUserStore.setState({ token: '', contracts: { all: [] } });
  jest.mocked(console.error).mockRestore();
});

test.each`
  area                               | url             | signedIn | page
  ${'a page of the signed-in area'}  | ${'/dashboard'} | ${true}  | ${'(main)/(tabs)/dashboard/index'}
  ${'a page outside it, at the root'} | ${'/login'}     | ${false} | ${'(auth)/login/index'}
`('$area that throws shows the failure text, and "Opnieuw proberen" renders it again', async ({ url, signedIn, page }) => {
  // The signed-in row needs an active contract as well as a token, or the guard would show the
  // loading state and the page would never render and throw.
  useUserStore.setState(signedIn ? { token: 'session-token', contracts: { all: [contract], active: contract } } : { token: '' });
  renderRouter({ appDir: 'routes', overrides: { [page]: () => <Thrower text="de pagina" /> } }, { initialUrl: url });
  await act(async () => {
    jest.advanceTimersByTime(0);
  });

  expect(await screen.findByText('Er is iets misgegaan')).toBeOnTheScreen();
  expect(screen.getByText('Dit scherm kon niet worden getoond. Probeer het opnieuw.')).toBeOnTheScreen();
  // In the signed-in area the failure stays within its tab: the way to the other tabs remains.
  expect(screen.queryByTestId('tab-Dashboard') !== null).toBe(signedIn);

  // Must come before the press: the retry renders the page at once, and a page that still throws
  // would bring the boundary back.
  shouldThrow = false;
  fireEvent.press(screen.getByTestId('error-boundary-retry'));
  expect(await screen.findByText('de pagina')).toBeOnTheScreen();
  expect(screen.queryByTestId('error-boundary')).not.toBeOnTheScreen();
}, 30_000);
