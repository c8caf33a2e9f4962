import { useFunnelStore, useUserModelCreationTrackStore, useUserStore } from '@data';
import { renderWithProviders } from '@test/renderWithProviders';
import { FUNNEL_TEST_TIMEOUT, renderFunnel } from '@test/funnel/renderFunnel';
import { vendorConfig } from '@themes';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import React from 'react';

import { FunnelNotFound } from '../FunnelNotFound';

const emptyPerson = useFunnelStore.getInitialState().personalStep;
const signedIn = {
  ...emptyPerson,
  userId: 'user-7',
  firstName: 'Sanne',
  lastName: 'Dijk',
  email: 'sanne@example.com',
  dateOfBirth: '12-04-1988',
  phone: '0612345678',
};
const created = { userCreated: 'user-7', contractCreated: 'contract-1', deliveryLocationCreated: 'location-1', checkErrorType: true };

describe('existing account', () => {
  test.each`
    email                  | sentence
    ${'sanne@example.com'} | ${'Je mailbox sanne@example.com is al gekoppeld aan een account.'}
    ${''}                  | ${'Je mailbox is al gekoppeld aan een account.'}
  `(
    'names the stored address "$email" and leads to the login or back to the check',
    async ({ email, sentence }) => {
      await renderFunnel('/bestaand-account', { funnel: { personalStep: { ...emptyPerson, email } } });
      expect(await screen.findByText('E-mailadres bestaat al')).toBeOnTheScreen();
      expect(screen.getByTestId('funnel-existing-account-description')).toHaveTextContent(sentence, { exact: false });
      fireEvent.press(screen.getByTestId('funnel-existing-account-login'));
      await waitFor(() => expect(screen).toHavePathname('/login'));
      expect(screen).toHaveSearchParams({ 'redirect-to': '/mijn-gegevens' });

      act(() => screen.unmount());
      await renderFunnel('/bestaand-account');
      fireEvent.press(await screen.findByTestId('funnel-back-button'));
      await waitFor(() => expect(screen).toHavePathname('/controleren'));
    },
    FUNNEL_TEST_TIMEOUT,
  );
});

describe('funnel logout', () => {
  const openFromDetails = async () => {
    await renderFunnel('/mijn-gegevens', { funnel: { personalStep: signedIn }, tracker: created, token: 'session-token' });
    fireEvent.press(await screen.findByTestId('funnel-personal-logout'));
    await waitFor(() => expect(screen).toHavePathname('/uitloggen'));
  };

  test.each(['funnel-logout-cancel', 'funnel-back-button'])(
    '%s returns to the details and changes nothing',
    async (control) => {
      await openFromDetails();
      expect(
        screen.getByText(
          `Je staat op het punt om uit te loggen met je ${vendorConfig.name} account. Als je uitlogt en verder gaat door alle persoonsgegevens in te vullen maken we een nieuw account aan.`,
        ),
      ).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(control));
      await waitFor(() => expect(screen).toHavePathname('/mijn-gegevens'));
      expect(useFunnelStore.getState().personalStep).toEqual(signedIn);
      expect(useUserModelCreationTrackStore.getState()).toMatchObject(created);
      expect(useUserStore.getState().token).toBe('session-token');
    },
    FUNNEL_TEST_TIMEOUT,
  );

  test(
    '"Uitloggen" forgets the person, the created records and the token; the details ask for the person again',
    async () => {
      await openFromDetails();
      fireEvent.press(screen.getByTestId('funnel-logout-confirm'));
      await waitFor(() => expect(screen).toHavePathname('/mijn-gegevens'));
      expect(useFunnelStore.getState().personalStep).toEqual(emptyPerson);
      expect(useUserModelCreationTrackStore.getState()).toMatchObject({
        userCreated: undefined,
        contractCreated: undefined,
        deliveryLocationCreated: undefined,
        checkErrorType: true,
      });
      expect(useUserStore.getState().token).toBe('');
      expect(await screen.findByTestId('funnel-personal-login')).toBeOnTheScreen();
      expect(screen.getByTestId('funnel-personal-firstName')).toHaveDisplayValue('');
      expect(screen.getByTestId('funnel-personal-proceed')).toBeDisabled();
    },
    FUNNEL_TEST_TIMEOUT,
  );
});

describe('not found', () => {
  test(
    'has no back control in its header; "Terug" calls the given action',
    async () => {
      const onBack = jest.fn();
      renderWithProviders(<FunnelNotFound onBack={onBack} />);
      expect(await screen.findByText('Pagina niet gevonden')).toBeOnTheScreen();
      expect(screen.getByText('De pagina die je zocht is verwijderd of bestaat niet (meer).')).toBeOnTheScreen();
      expect(screen.queryByTestId('funnel-back-button')).toBeNull();
      fireEvent.press(screen.getByTestId('funnel-not-found-back'));
      expect(onBack).toHaveBeenCalledTimes(1);
    },
    FUNNEL_TEST_TIMEOUT,
  );
});
