/*
 * Runs the real controller and view against a fake network, from typing the passwords to the
 * banners, the requests sent and the token left in the store. `submit` does the shared part: it
 * sets the reply, renders, fills in the form and presses the button. Time moves only through
 * `settle`, so the delays of the logout and of the request limit are stepped through without real
 * waiting. The store is shared between tests, so each one starts with a known token and resets it
 * afterwards.
 */
import { REQUEST_TIME_LIMIT_MS, useUserStore, reportError } from '@data';
import { installFakeNetwork, type FakeNetwork, type FakeReply, type FakeRequest } from '@test/fakeNetwork';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { EditPassword } from '../EditPassword';
import { EditPasswordController } from '../EditPasswordController';

// Fonts count as loaded at once, so nothing that asks `isLoaded` has to wait for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../../data/analytics/crashReporting', () => ({ reportError: jest.fn() }));

const ROUTER_TIMEOUT = 30000;
/**
 * The two passwords differ, so a request that swapped them would fail the check on its variables.
 */
const CURRENT = 'Oud-Wachtwoord2024';
const NEW = 'Nieuw-Wachtwoord2025';

let network: FakeNetwork;
beforeEach(() => {
  network = installFakeNetwork();
  // Set before the render, because the controller builds its client from the token in the store.
  useUserStore.setState({ token: 'session-token' });
  jest.mocked(reportError).mockClear();
});
afterEach(() => {
  network.restore();
  useUserStore.setState({ token: '', user: undefined, contracts: { all: [] } });
});

/**
 * The async variant also lets promises settle between timers, and `act` applies the state updates
 * that follow.
 */
const settle = (ms = 10) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * A fixed reply answers every request alike; a function can choose per request, which the session
 * renewal needs.
 */
async function submit(reply: FakeReply | ((request: FakeRequest) => FakeReply)) {
  network.answer(typeof reply === 'function' ? reply : () => reply);
  renderWithProviders(<EditPasswordController view={EditPassword} />);
  await settle();
  fireEvent.changeText(screen.getByTestId('edit-password-form-current-password'), CURRENT);
  fireEvent.changeText(screen.getByTestId('edit-password-form-new-password'), NEW);
  fireEvent.changeText(screen.getByTestId('edit-password-form-confirm-password'), NEW);
  // Lets timers of up to 600 ms that the typing started run out before the button is pressed.
  await settle(600);
  fireEvent.press(screen.getByTestId('edit-password-proceed-button'));
  await settle();
}

/**
 * The back end's raw form: an English lead, then numbered lines. The banner should keep the two
 * Dutch requirements without the lead or the "1 - " and "2 - ".
 */
const requirementsText =
  'error the password does not meet the requirements: \n1 - minimaal 12 tekens\n2 - minimaal één cijfer';

describe('password change', () => {
  test(
    'a success sends both passwords, shows the notice, and logs out 2000 ms later',
    async () => {
      await submit({ body: { data: { changePassword: true } } });
      // An array in `toMatchObject` must match in length too, so this also proves that exactly one
      // request was sent.
      expect(network.requests).toMatchObject([
        {
          operationName: 'ChangePassword',
          headers: { 'x-auth': 'Bearer session-token' },
          variables: { oldPassword: CURRENT, newPassword: NEW },
        },
      ]);
      expect(screen.getByText('Wachtwoord succesvol veranderd')).toBeTruthy();
      expect(screen.getByText('Je wordt over 2 seconden uitgelogd. Log in met je nieuwe wachtwoord.')).toBeTruthy();
      expect(screen.queryByTestId('edit-password-proceed-button')).toBeNull();

      // With the 10 ms at the end of `submit` this comes to about 1910 ms, just short of the 2000
      // ms delay; the next 200 ms pass it.
      await settle(1900);
      expect(useUserStore.getState().token).toBe('session-token');
      await settle(200);
      expect(useUserStore.getState().token).toBe('');
    },
    ROUTER_TIMEOUT,
  );

  test(
    "a refusal shows one banner per error with the back end's text cleaned, and keeps the form and the session",
    async () => {
      // The second error has no text under `extensions.error`, so its banner shows the title alone
      // and not the raw "no text".
      await submit({
        body: {
          data: null,
          errors: [
            { message: 'bad', extensions: { error: requirementsText } },
            { message: 'no text', extensions: {} },
          ],
        },
      });
      const banners = screen.getAllByTestId('edit-password-error');
      expect(banners).toHaveLength(2);
      expect(banners[0]).toHaveTextContent('Wachtwoord aanpassen mislukt', { exact: false });
      expect(banners[0]).toHaveTextContent('minimaal 12 tekens minimaal één cijfer', { exact: false });
      expect(banners[0]).not.toHaveTextContent('requirements', { exact: false });
      expect(banners[1]).toHaveTextContent('Wachtwoord aanpassen mislukt', { exact: false });
      expect(screen.getByTestId('edit-password-form-new-password').props.value).toBe(NEW);
      // Waits longer than the logout delay, so a logout scheduled by mistake would have run by
      // now.
      await settle(3000);
      expect(useUserStore.getState().token).toBe('session-token');
    },
    ROUTER_TIMEOUT,
  );

  test(
    'an HTTP 500 is a failure: the danger banner, the form and the session stay',
    async () => {
      // The body has no `errors` list, so a single banner with just the title is expected.
      await submit({ status: 500, body: 'Internal Server Error' });
      expect(screen.getByTestId('edit-password-error')).toHaveTextContent('Wachtwoord aanpassen mislukt', { exact: false });
      expect(screen.queryByText('Wachtwoord succesvol veranderd')).toBeNull();
      expect(screen.getByTestId('edit-password-proceed-button')).toBeTruthy();
      await settle(3000);
      expect(useUserStore.getState().token).toBe('session-token');
      expect(reportError).toHaveBeenCalledTimes(1);
    },
    ROUTER_TIMEOUT,
  );

  test(
    'a 401 whose body is not GraphQL renews the session and sends the change once more; refused again, it is a failure and the session stays',
    async () => {
      // The refresh succeeds but every change gets a 401, so the retry with the renewed token is
      // refused as well.
      await submit((request) =>
        request.url.endsWith('/v1/jwt/refresh')
          ? { body: { snapshots: [] }, headers: { authorization: 'Bearer renewed-token' } }
          : { status: 401, body: { detail: 'token expired' } },
      );
      await settle(3000);
      expect(screen.getByTestId('edit-password-error')).toHaveTextContent('Wachtwoord aanpassen mislukt', { exact: false });
      expect(screen.getByTestId('edit-password-proceed-button')).toBeTruthy();
      // Leaves out the refresh request, so that just the two attempts at the change are compared,
      // in order.
      const changes = network.requests.filter((request) => request.operationName === 'ChangePassword');
      expect(changes.map((request) => request.headers['x-auth'])).toEqual(['Bearer session-token', 'Bearer renewed-token']);
      expect(useUserStore.getState().token).toBe('renewed-token');
      // Two attempts were sent, yet the customer made one change, so one report is expected.
      expect(reportError).toHaveBeenCalledTimes(1);
    },
    ROUTER_TIMEOUT,
  );

  // A dropped connection fails by itself, so it needs no extra wait; a stalled one fails once the
  // request's time limit has passed.
  test.each`
    case                                   | reply      | wait
    ${'a dropped connection'}              | ${'drop'}  | ${0}
    ${'no answer within the time limit'}   | ${'stall'} | ${REQUEST_TIME_LIMIT_MS}
  `(
    '$case: a banner says the password may not have changed; the form and the session stay',
    async ({ reply, wait }: { reply: FakeReply; wait: number }) => {
      await submit(reply);
      await settle(wait);
      // Without `exact: false` the whole text must match, which also shows that this banner has no
      // title.
      expect(screen.getByTestId('edit-password-error')).toHaveTextContent(
        'We hebben geen antwoord ontvangen. Je wachtwoord is mogelijk niet gewijzigd. Probeer in te loggen met je nieuwe wachtwoord of probeer het later opnieuw.',
      );
      expect(screen.queryByText('Wachtwoord succesvol veranderd')).toBeNull();
      expect(screen.getByTestId('edit-password-form-current-password').props.value).toBe(CURRENT);
      await settle(3000);
      expect(useUserStore.getState().token).toBe('session-token');
    },
    ROUTER_TIMEOUT,
  );
});
