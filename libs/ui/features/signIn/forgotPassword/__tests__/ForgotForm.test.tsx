/*
 * Drives the form through a fake network and a test router, and checks what is sent, what the user
 * sees and which screen follows. A test renders the form, types or blurs, and presses the button
 * through send, which also waits for the outcome. The network and the user store are set afresh
 * before each test, so request counts start at zero and no address from an earlier login is left
 * behind.
 */
import { settings, useUserStore } from '@data';
import { vendorConfig } from '@themes';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { installFakeNetwork, type FakeNetwork } from '@test/fakeNetwork';
import { renderWithProviders } from '@test/renderWithProviders';
import { router } from 'expo-router';
import React from 'react';

import { ForgotForm } from '../ForgotForm';

// Icon fonts count as loaded, so icons do not update after a test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let network: FakeNetwork;
beforeEach(() => {
  network = installFakeNetwork();
  // emailUsedForLogin decides which API root a request goes to, so a value left by another test
  // would change the addresses expected here.
  useUserStore.setState({ token: '', user: undefined, emailUsedForLogin: '' });
});
afterEach(() => network.restore());

const emailInput = () => screen.getByTestId('login-forgot-password-email-input');
/**
 * Uses query and not get, so looking for a helper text that is not there gives null and does not
 * throw.
 */
const helper = () => screen.queryByTestId('login-forgot-password-email-helper-text');
/**
 * Moves the fake clock by 10 ms inside act, so that pending promises, the state updates and the
 * navigation are done before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
const send = async () => {
  fireEvent.press(screen.getByTestId('login-forgot-password-proceed-button'));
  await settle();
};

async function renderForm(initialUrl = '/login/wachtwoord-vergeten') {
  const rendered = renderWithProviders(<ForgotForm />, { initialUrl });
  // Waits for the confirm button's text, so that a test starts with the form on screen.
  await screen.findByText('Dien verzoek in');
  return rendered;
}

describe('ForgotForm checks before sending', () => {
  test('an empty field asks for a value and sends nothing', async () => {
    await renderForm();
    await send();
    expect(helper()).toHaveTextContent('Veld is vereist');
    expect(network.requests).toHaveLength(0);
  });

  // The blur has already put a text on the field, and submit prefers that one over its own.
  test('a malformed address left by blur keeps its own text when sent', async () => {
    await renderForm();
    fireEvent.changeText(emailInput(), 'anna@');
    fireEvent(emailInput(), 'blur');
    expect(helper()).toHaveTextContent('Geldig e-mailadres is vereist.');
    await send();
    expect(helper()).toHaveTextContent('Geldig e-mailadres is vereist.');
    expect(network.requests).toHaveLength(0);
  });

  // Without a blur the field has no text yet, so the message comes from the check that submit
  // makes itself.
  test('a malformed address is not sent even when the field was never left', async () => {
    await renderForm();
    fireEvent.changeText(emailInput(), 'anna');
    await send();
    expect(helper()).toHaveTextContent('Geldig e-mailadres is vereist.');
    expect(network.requests).toHaveLength(0);
  });
});

describe('ForgotForm request', () => {
  test('sends the address as one encoded segment with the vendor and returns to the login', async () => {
    const view = await renderForm();
    // The address holds characters with a meaning in a URL: "+" becomes %2B, "/" becomes %2F and
    // "@" becomes %40. A bare slash would split the address into two path segments.
    fireEvent.changeText(emailInput(), 'a+b/c@x.nl');
    await send();

    expect(network.requests).toHaveLength(1);
    const [request] = network.requests;
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`${settings.apiRoot}/v1/user/forgot/a%2Bb%2Fc%40x.nl?vendorID=${vendorConfig.vendorID}`);
    // The token was reset to an empty string, so the request has no session to send along.
    expect(request.headers).not.toHaveProperty('x-auth');
    expect(view.getPathname()).toBe('/login');
    expect(view.getSearchParams()).toMatchObject({ 'reset-success': 'true' });
  });

  test.each([
    ['a test address typed on the login goes to staging', 'test@example.com', 'anna@example.com', settings.stagingApiRoot],
    ['a test address typed only here does not', '', 'test@example.com', settings.apiRoot],
  ])('%s', async (_name, emailUsedForLogin, typed, root) => {
    // The stored login address picks the root, not the typed one. The second row shows it: the
    // test address is typed here while the store is empty, and the request stays on the normal
    // root.
    useUserStore.setState({ emailUsedForLogin });
    await renderForm();
    fireEvent.changeText(emailInput(), typed);
    await send();
    expect(network.requests[0].url.startsWith(`${root}/v1/user/forgot/`)).toBe(true);
  });

  test.each([
    ['an error status', { status: 404, body: { detail: 'user not found' } }],
    ['no answer', 'drop'],
  ] as const)('%s shows the danger banner, keeps the address, and a new request hides it', async (_name, reply) => {
    const view = await renderForm();
    // Set after the form has rendered; an error status and a dropped connection must both end in
    // the same banner.
    network.answer(() => reply);
    fireEvent.changeText(emailInput(), 'anna@example.com');
    await send();
    const banner = screen.getByTestId('forgot-password-error-banner');
    expect(within(banner).getByText('Nieuw wachtwoord aanvragen is niet gelukt.')).toBeOnTheScreen();
    expect(emailInput().props.value).toBe('anna@example.com');
    expect(view.getPathname()).toBe('/login/wachtwoord-vergeten');

    // The second request gets no answer, so the banner disappears because a new request has begun,
    // not because it succeeded.
    network.answer(() => 'stall');
    await send();
    expect(screen.queryByTestId('forgot-password-error-banner')).toBeNull();
    // One failed and one waiting request: the failed one was not repeated by itself.
    expect(network.requests).toHaveLength(2);
  });
});

describe('ForgotForm leaving', () => {
  test.each([
    ['"Annuleren"', 'login-forgot-password-cancel-button'],
    ['the header back control', 'funnel-back-button'],
  ])('%s goes back to the previous screen', async (_name, testID) => {
    const view = await renderForm('/resetpw/abc');
    // The push gives the router a screen to go back to; without it the form would leave for the
    // login.
    act(() => router.push('/login/wachtwoord-vergeten'));
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    expect(view.getPathname()).toBe('/resetpw/abc');
    expect(network.requests).toHaveLength(0);
  });

  // The form is the first screen here, so there is no history and useLeaveBack replaces it with
  // the login.
  test('opened straight from a link, "Annuleren" goes to the login', async () => {
    const view = await renderForm();
    fireEvent.press(screen.getByTestId('login-forgot-password-cancel-button'));
    await settle();
    expect(view.getPathname()).toBe('/login');
  });
});
