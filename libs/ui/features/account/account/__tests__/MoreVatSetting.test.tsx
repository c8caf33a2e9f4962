/*
 * Checks the VAT switch of the menu in a build where the feature flag is on. `More` is mounted in
 * a small stack of two inline routes, so the test can leave the menu and return to it. It flips
 * the switch, reads the choice from the user store and follows the confirming banner until
 * navigation removes it.
 */
import { useUserStore } from '@data';
import { createTestQueryClient, Providers } from '@test/renderWithProviders';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import React from 'react';
import { Text } from 'react-native';

import { More } from '../More';

// Only `isLoaded` is replaced; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// A build whose flags table switches the VAT display on.
jest.mock('../../../../../data/constants/flags', () => ({
  flags: { mobile: { enableVatFeature: true }, funnel: { hasVatToggle: false } },
}));

const ROUTER_TIMEOUT = 30000;
/**
 * Runs 10 ms of fake time inside `act`, so that state updates and navigation are finished before
 * the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

// Other tests share this store, so the switch goes back to on even when an expectation fails
// halfway.
afterEach(() => {
  useUserStore.setState({ includeVat: true });
});

test(
  'turning the VAT switch off stores it and confirms it until the menu loses focus',
  async () => {
    useUserStore.setState({ includeVat: true });
    // A stack keeps the menu mounted beneath the next page, as the account stack does.
    const queryClient = createTestQueryClient();
    renderRouter({
      _layout: () => (
        <Providers queryClient={queryClient}>
          <Stack />
        </Providers>
      ),
      index: () => <More logout={() => undefined} />,
      elders: () => <Text>elders</Text>,
    });
    await settle();
    expect(screen.getByText('Instellingen')).toBeTruthy();
    expect(screen.getByText('Incl. 21% btw')).toBeTruthy();

    fireEvent(screen.getByTestId('account-include-vat'), 'valueChange', false);
    await settle();
    expect(useUserStore.getState().includeVat).toBe(false);
    // With `exact: false` the sentence may be part of a longer text in the banner.
    expect(screen.getByTestId('account-vat-banner')).toHaveTextContent(
      'Alle kosten in de app worden nu exclusief 21% btw weergegeven.',
      { exact: false },
    );

    // The menu loses focus here but stays mounted. Its missing banner after `back` is therefore
    // the effect of the blur and not of a fresh mount, while the stored choice remains false.
    act(() => router.push('/elders'));
    await settle();
    act(() => router.back());
    await settle();
    expect(screen.queryByTestId('account-vat-banner')).toBeNull();
    expect(useUserStore.getState().includeVat).toBe(false);
  },
  ROUTER_TIMEOUT,
);
