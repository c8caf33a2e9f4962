/*
 * Drives the reset controller with its real form inside a small router, from typing a password to
 * the request and the screen that follows. A fake network supplies the replies, and a wrapper
 * around the axios adapter records the address and body that were sent. The cases cover success,
 * the loader, failures with their reports, and tokens that must not be sent.
 */
import { settings, reportError } from '@data';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeNetwork, type FakeNetwork, type FakeReply } from '@test/fakeNetwork';
import { createTestQueryClient, Providers } from '@test/renderWithProviders';
import axios, { type AxiosAdapter } from 'axios';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import { ResetController } from '../ResetController';
import { ResetForm } from '../ResetForm';
import { isUsableResetToken } from '../resetPassword';

// Icon fonts count as loaded, so icons do not update after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../../data/analytics/crashReporting', () => ({ reportError: jest.fn() }));

/**
 * The outer spaces show that the password is neither trimmed on its way to the request nor changed
 * in the fields.
 */
const password = ' Zomer-Tijd2024 ';

let network: FakeNetwork;
let sent: { url: string; body: unknown }[];
beforeEach(() => {
  network = installFakeNetwork();
  sent = [];
  // Records the address as axios joins it and the body, then lets the fake network answer.
  const answer = axios.defaults.adapter as AxiosAdapter;
  axios.defaults.adapter = (config) => {
    // By the time the adapter runs, axios has turned an object body into JSON text, so it is
    // parsed back for comparison.
    sent.push({ url: axios.getUri(config), body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data });
    return answer(config);
  };
  // The mock outlives a single test, so earlier calls would spoil the call counts.
  jest.mocked(reportError).mockClear();
});
afterEach(() => network.restore());

/**
 * Moves the fake timers on by 10 ms inside act, so pending promises and the renders they cause
 * finish before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));

/**
 * The catch-all route receives the login and forgotten-password addresses, which lets tests check
 * the path without those screens. The query client is made outside the layout so that a re-render
 * keeps its state.
 */
async function renderReset(token: string) {
  const queryClient = createTestQueryClient();
  const view = renderRouter(
    {
      _layout: () => (
        <Providers queryClient={queryClient}>
          <Slot />
        </Providers>
      ),
      'resetpw/[token]': () => <ResetController view={ResetForm} />,
      '[...rest]': () => <Text>elders</Text>,
    },
    { initialUrl: `/resetpw/${token}` },
  );
  await screen.findByText('Vernieuw je wachtwoord');
  return view;
}

/**
 * Fills both fields with the same text, then lets the form process it before the button is
 * pressed.
 */
async function submitPassword(text = password) {
  fireEvent.changeText(screen.getByTestId('reset-password-new-password'), text);
  fireEvent.changeText(screen.getByTestId('reset-password-confirm-password'), text);
  await settle();
  fireEvent.press(screen.getByTestId('edit-password-proceed-button'));
  await settle();
}

const bannerText = (text: string) => within(screen.getByTestId('reset-password-error-banner')).getByText(text);

test('a good reset posts the password as typed to the token segment and ends on the login', async () => {
  // The route decodes this to "a/b?c". The request must encode it again as "a%2Fb%3Fc", or the
  // slash and question mark would split the address.
  const view = await renderReset('a%2Fb%3Fc');
  expect(screen.getByText(/druk op knop “Wachtwoord opslaan”\.$/)).toBeOnTheScreen();
  await submitPassword();

  expect(network.requests).toHaveLength(1);
  const [request] = network.requests;
  expect(request.method).toBe('POST');
  // The reset relies on the token in its address and carries no session header.
  expect(request.headers).not.toHaveProperty('x-auth');
  expect(sent).toEqual([{ url: `${settings.apiRoot}/v1/user/reset/a%2Fb%3Fc`, body: { password } }]);
  expect(view.getPathname()).toBe('/login');
  expect(view.getSearchParams()).toMatchObject({ 'password-change-success': 'true' });
  expect(reportError).not.toHaveBeenCalled();
});

test('the loader covers the screen while the reset runs', async () => {
  await renderReset('abc');
  // A reply that does not arrive keeps the mutation pending, so the loader stays up for the
  // assertion.
  network.answer(() => 'stall');
  await submitPassword();
  expect(screen.getByTestId('loading-state')).toBeOnTheScreen();
});

describe('a failed reset', () => {
  test('status 500 shows the expired-link banner whose "hier" opens the forgotten-password screen', async () => {
    network.answer(() => ({ status: 500, body: { detail: 'internal' } }));
    const view = await renderReset('abc');
    await submitPassword();

    expect(bannerText('Wachtwoord aanpassen mislukt')).toBeOnTheScreen();
    expect(screen.getByText(/^Je link om het wachtwoord te resetten is helaas verlopen/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('reset-password-forgot-link'));
    await settle();
    expect(view.getPathname()).toBe('/login/wachtwoord-vergeten');
  });

  // Cleaning drops the introductory line and the "1 - " and "2 - " numbering, leaving the two
  // requirements on separate lines.
  const requirements =
    'error the password does not meet the requirements: \n1 - Minimaal één nummer is vereist\n2 - Minimaal één hoofdletter is vereist';
  test.each<[string, FakeReply, string]>([
    ['a detail shows the cleaned list', { status: 400, body: { detail: requirements } }, 'Minimaal één nummer is vereist\nMinimaal één hoofdletter is vereist'],
    ['another status without detail', { status: 404, body: {} }, 'Het opslaan van je nieuwe wachtwoord is niet gelukt. Probeer het later opnieuw.'],
    ['no answer at all', 'drop', 'Het opslaan van je nieuwe wachtwoord is niet gelukt. Probeer het later opnieuw.'],
  ])('%s, keeps the form and reports without secrets', async (_name, reply, shown) => {
    network.answer(() => reply);
    await renderReset('geheim-token');
    await submitPassword();

    expect(bannerText(shown)).toBeOnTheScreen();
    expect(screen.getByTestId('reset-password-new-password').props.value).toBe(password);
    expect(screen.queryByTestId('loading-state')).toBeNull();
    expect(reportError).toHaveBeenCalledTimes(1);
    const report = jest.mocked(reportError).mock.calls[0][0];
    expect(report).toBeInstanceOf(Error);
    // JSON.stringify shows an error's enumerable fields, such as an attached request, but not its
    // message; String adds the name and message.
    expect(JSON.stringify(report) + String(report)).not.toMatch(/geheim-token|Zomer-Tijd2024/);
  });

  test('the banner goes while the next attempt runs', async () => {
    network.answer(() => 'drop');
    await renderReset('abc');
    await submitPassword();
    expect(screen.getByTestId('reset-password-error-banner')).toBeOnTheScreen();

    // The second attempt stays pending, so the banner's absence is checked before any new outcome.
    network.answer(() => 'stall');
    fireEvent.press(screen.getByTestId('edit-password-proceed-button'));
    await settle();
    expect(screen.queryByTestId('reset-password-error-banner')).toBeNull();
  });
});

describe('reset tokens', () => {
  // "%2E" decodes to "." and is refused. "%zz" cannot be decoded, so it is judged as it stands and
  // accepted. "a/.." is more than a bare dot segment, and its slash is encoded when sent.
  test.each([
    ['', false],
    ['.', false],
    ['..', false],
    ['%2E', false],
    ['%2e%2E', false],
    ['...', true],
    ['a/..', true],
    ['%zz', true],
    ['eyJhbGciOi.abc', true],
  ])('%j usable: %s', (token, usable) => {
    expect(isUsableResetToken(token)).toBe(usable);
  });

  test('a token that decodes to a dot segment sends nothing and points to a new link', async () => {
    // Two decodings matter here: the route turns "%252E%252E" into "%2E%2E", and the token check
    // turns that into "..", which it refuses.
    await renderReset('%252E%252E');
    await submitPassword();
    expect(network.requests).toHaveLength(0);
    expect(screen.getByTestId('reset-password-forgot-link')).toBeOnTheScreen();
    expect(screen.getByTestId('reset-password-new-password').props.value).toBe(password);
  });
});
