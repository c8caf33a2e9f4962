/*
 * Opens the payment-return address in the app's real route tree and checks where the customer ends
 * up. Signed out, the page shows the outcome and a button to the login; signed in, it redirects to
 * the invoices with the query intact. The token in the user store decides between the two, so it
 * is set before `open` is called.
 */
import { useOnboardingStore, useUserStore } from '@data';
import { Slot, useGlobalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import { useHandleInvoiceStatus } from '../useHandleInvoiceStatus';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.setTimeout(60000);

/**
 * Spares these tests the real login form; only arriving at its address matters.
 */
const standIns = {
  '(auth)/login/index': () => <Text>login form</Text>,
};

async function open(initialUrl: string, overrides: Record<string, React.ComponentType> = standIns) {
  renderRouter({ appDir: 'routes', overrides }, { initialUrl });
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

// An empty token is what counts as signed out.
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
  if (text) expect(screen.getByTestId('invoices-payment-status')).toHaveTextContent(text, { exact: false });
  else expect(screen.queryByTestId('invoices-payment-status')).toBeNull();
});

test('"Inloggen" opens the login with the invoices as the way back', async () => {
  await open('/facturen?payment_status=success');
  fireEvent.press(await screen.findByText('Inloggen'));
  await waitFor(() => expect(screen).toHavePathname('/login'));
  expect(screen).toHaveSearchParams({ 'redirect-to': '/meer/facturen' });
});

// The signed-in area's shell is left out: what counts here is what reaches the invoices screen.
function InvoicesStandIn() {
  // Runs the real hook at the destination, so the text shows how the arriving query is understood
  // there.
  const { bannerColor, message } = useHandleInvoiceStatus();
  const { ref } = useGlobalSearchParams();
  return <Text testID="arrived">{`${bannerColor ?? ''} | ${message} | ${String(ref)}`}</Text>;
}

// Joined into "canceled,success", the status would match no known value and lose its warning
// colour. `ref=7` stands for any other parameter that must survive.
test('signed in, a repeated payment status goes on repeated, and its first value counts', async () => {
  useUserStore.setState({ token: 'session-token' });
  await open('/facturen?payment_status=canceled&payment_status=success&ref=7', {
    '(main)/_layout': Slot,
    '(main)/(tabs)/_layout': Slot,
    '(main)/(tabs)/meer/_layout': Slot,
    '(main)/(tabs)/meer/facturen': InvoicesStandIn,
  });
  await waitFor(() => expect(screen).toHavePathname('/meer/facturen'));
  expect(screen.getByTestId('arrived')).toHaveTextContent(
    'warning | Je handmatige betaling is niet afgerond. Klik op de knop ‘Betaal nu’ en probeer het nog een keer. | 7',
  );
});
