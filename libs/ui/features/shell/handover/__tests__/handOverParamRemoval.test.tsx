/*
 * Opens the app's own routes at an address that carries credentials and checks that `auth` has
 * left the URL while other parameters stay. Both cases run with an empty session token, one ending
 * on the login page and one on the onboarding.
 */
import { useOnboardingStore, useUserStore } from '@data';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

const credentials = Buffer.from(JSON.stringify({ email: 'anna@example.com', password: 'Geheim wachtwoord!' })).toString('base64');

afterEach(() => {
  useOnboardingStore.setState({ isDone: undefined });
});

// The real route files; only the login page is a stand-in.
test.each`
  url                                                                    | onboardingDone | expected
  ${`/login?auth=${encodeURIComponent(credentials)}&reset-success=1`}   | ${true}        | ${'/login?reset-success=1'}
  ${`/onboarding?auth=${encodeURIComponent(credentials)}`}              | ${false}       | ${'/onboarding'}
`('$url: the credentials leave the URL at once, outside the signed-in area too', async ({ url, onboardingDone, expected }) => {
  useUserStore.setState({ token: '' });
  // Unfinished onboarding is stored as undefined, not false, which is also the value that
  // afterEach puts back for the next case.
  useOnboardingStore.setState({ isDone: onboardingDone ? true : undefined });
  renderRouter({ appDir: 'routes', overrides: { '(auth)/login/index': () => <Text>login form</Text> } }, { initialUrl: url });
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  await waitFor(() => expect(screen).toHavePathnameWithParams(expected));
}, 30_000);
