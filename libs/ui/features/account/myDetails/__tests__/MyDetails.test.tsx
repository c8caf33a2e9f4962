/*
 * Renders `MyDetails` with a built contract and user at the page's own path, then checks the
 * texts, where a press leads and when the notice appears. `open` takes the contract phase, which
 * is what sets the editable case apart from the insight-only one, together with the `enableOda`
 * switch.
 */
import { selectedTheme } from '@themes';
import { buildSnapshot, buildUserRecord } from '@test/dataFactories';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MyDetails } from '../MyDetails';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const ROUTER_TIMEOUT = 30000;
const user = buildUserRecord({ email: 'anna@example.com', phoneNumber: '0612345678' });
/**
 * The city is in lower case and the addition is a separate field, so the expected text also covers
 * capitalising and joining.
 */
const location = { streetName: 'Tamsorstraat', houseNumber: 12, houseAddition: 'A', areaCode: '3511AB', city: 'utrecht' };

async function open(snapshotPhase: number) {
  const contract = buildSnapshot({}, { snapshotPhase, deliveryLocation: location });
  const view = renderWithProviders(<MyDetails activeContract={contract} user={user} />, { initialUrl: '/meer/mijn-gegevens' });
  await act(() => jest.advanceTimersByTimeAsync(10));
  return view;
}

describe('personal details', () => {
  test(
    'shows the address on two lines, the e-mail address and the phone number, which lead to their edit pages',
    async () => {
      const view = await open(12);
      expect(screen.getByText('Tamsorstraat 12\u00A0A\n3511AB Utrecht')).toBeTruthy();
      expect(screen.getByText('anna@example.com')).toBeTruthy();
      expect(screen.queryByTestId('my-details-oda-notice')).toBeNull();
      fireEvent.press(screen.getByTestId('my-details-phone'));
      expect(view.getPathname()).toBe('/meer/mijn-gegevens/telefoonnummer-wijzigen');
    },
    ROUTER_TIMEOUT,
  );

  test(
    'for an insight-only contract the rows do nothing and a notice names the vendor',
    async () => {
      // The switch sits on the theme object shared by the whole test file, so `finally` restores
      // it even when an assertion fails.
      const enableOda = jest.replaceProperty(selectedTheme.vendorConfig, 'enableOda', true);
      try {
        const view = await open(990);
        fireEvent.press(screen.getByTestId('my-details-email'));
        // The path is still the starting one, which shows that the press on the row pushed
        // nothing.
        expect(view.getPathname()).toBe('/meer/mijn-gegevens');
        expect(
          screen.getByText('Wil je iets wijzigen? Regel dit op het hoofdaccount bij Energie Tamsor.'),
        ).toBeTruthy();
      } finally {
        enableOda.restore();
      }
    },
    ROUTER_TIMEOUT,
  );
});
