/*
 * Opens the invoices address as a signed-out user coming back from a payment, with the app's own
 * routes and only the login form replaced. The cases cover the text for each payment status and
 * the route that is remembered for after signing in.
 */
import { useOnboardingStore, useUserStore } from '@data';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

// Reports every font as loaded, so that no screen has to wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.setTimeout(60000);

const standIns = {
  '(auth)/login/index': () => <Text>login form</Text>,
};

async function open(initialUrl: string) {
  renderRouter({ appDir: 'routes', overrides: standIns }, { initialUrl });
  // Advancing by zero runs the timers that are already due; `act` applies the state updates they
  // cause before the checks start.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

// The stores live outside the rendered tree and would carry over between tests. An empty token is
// the signed-out state.
beforeEach(() => {
  useUserStore.setState({ token: '', contracts: { all: [] } });
  useOnboardingStore.setState({ isDone: true });
});

test.each([
  ['/facturen', null],
  ['/facturen?payment_status=success', 'Bedankt, je handmatige betaling is gelukt. Je kan dit venster sluiten.'],
  ['/facturen?payment_status=rejected', 'Je handmatige betaling is niet afgerond.'],
])('signed out, %s shows the outcome and the way to sign in', async (url, text) => {
  await open(url);
  expect(await screen.findByText('Inloggen')).toBeTruthy();
  // A null text stands for an address without a payment status: the status element must then be
  // absent, not just empty.
  if (text) expect(screen.getByTestId('invoices-payment-status')).toHaveTextContent(text, { exact: false });
  else expect(screen.queryByTestId('invoices-payment-status')).toBeNull();
});

test('"Inloggen" opens the login with the invoices as the way back', async () => {
  await open('/facturen?payment_status=success');
  fireEvent.press(await screen.findByText('Inloggen'));
  await waitFor(() => expect(screen).toHavePathname('/login'));
  // The way back is the invoices page under "/meer", and the payment status is not carried along.
  expect(screen).toHaveSearchParams({ 'redirect-to': '/meer/facturen' });
});
