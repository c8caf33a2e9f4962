/*
 * Mounts the hook in a small probe component, with a fake network and the real user store, and
 * follows a hand-over from the URL to the session. The phone cases expect no request at all, while
 * the web cases replace the platform and check the sign-in request, the stored session and the
 * cleaned URL. Each test starts with the session `old-token`, so a session that was wrongly ended
 * or replaced shows up at once.
 */
import { queryClient, REQUEST_TIME_LIMIT_MS, useUserStore } from '@data';
import { vendorConfig } from '@themes';
import { installFakeNetwork, type FakeNetwork } from '@test/fakeNetwork';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, screen, waitFor } from 'expo-router/testing-library';
import React from 'react';
import { Platform, Text } from 'react-native';

import { useAuthTokenCatcher } from '../useAuthTokenCatcher';

const toBase64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Same shape as the hand-over value that handOverEmail reads: Base64 of a JSON object with email
 * and password. Base64 can contain `+`, `/` and `=`, so the web tests encode it before it goes
 * into a URL.
 */
const credentials = (email: string, password = 'Geheim wachtwoord!') => toBase64(JSON.stringify({ email, password }));

/**
 * Keeps the loading value of every render, because the screen shows just the latest one and the
 * first render would be missed.
 */
let renders: boolean[] = [];

function Probe() {
  const { loading } = useAuthTokenCatcher();
  renders.push(loading);
  return <Text>{loading ? 'loading' : 'done'}</Text>;
}

let network: FakeNetwork;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  renders = [];
  network = installFakeNetwork();
  // Silenced, but still recorded: the refusal cases search these calls for the credential value.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  useUserStore.setState({ token: 'old-token', emailUsedForLogin: '', user: undefined, contracts: { all: [] } });
});

afterEach(() => {
  network.restore();
  consoleError.mockRestore();
  // Also puts back the platform that the web tests replace, so it does not leak into later tests.
  jest.restoreAllMocks();
});

/**
 * Passes in the query client imported above, so that a test can search the same cache the hook
 * works on.
 */
const open = (initialUrl: string) => renderWithProviders(<Probe />, { initialUrl, queryClient });

describe('on the phone', () => {
  test('loads for the first render only and sends nothing', async () => {
    open('/dashboard');
    expect(await screen.findByText('done')).toBeTruthy();
    expect(renders[0]).toBe(true);
    expect(network.requests).toEqual([]);
    expect(useUserStore.getState().token).toBe('old-token');
  });

  test('a signed-in user loses the auth parameter and nothing else changes', async () => {
    const app = open(`/dashboard?auth=${credentials('anna@example.com')}&tab=1`);
    await screen.findByText('done');
    await waitFor(() => expect(app.getPathnameWithParams()).toBe('/dashboard?tab=1'));
    expect(network.requests).toEqual([]);
    expect(useUserStore.getState().token).toBe('old-token');
  });
});

describe('on the web', () => {
  beforeEach(() => {
    // The hook reads the platform inside its effect, so replacing it before the render is enough
    // to make the URL the source.
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  test('handed-over credentials sign in over REST, end the old session and start the new one', async () => {
    network.answer(() => ({ status: 200, body: '', headers: { authorization: 'Bearer new-token' } }));
    // A different address from the one handed over, so the check below proves that the sign-in has
    // overwritten it.
    useUserStore.setState({ emailUsedForLogin: 'someone@else.nl' });
    const logout = jest.spyOn(useUserStore.getState(), 'logout');
    const value = credentials('anna@example.com');
    const app = open(`/?auth=${encodeURIComponent(value)}`);

    expect(await screen.findByText('done')).toBeTruthy();
    expect(app.getPathnameWithParams()).toBe('/');
    expect(network.requests).toHaveLength(1);
    const [signIn] = network.requests;
    expect(signIn).toMatchObject({ method: 'POST', url: `http://localhost:4000/v1/jwt/signin?vendorID=${vendorConfig.vendorID}` });
    // Basic authentication joins address and password with a colon before the Base64 step. The
    // missing `x-auth` below follows from the client being made with `withToken: false`: the old
    // session's token must not travel with a new sign-in.
    expect(signIn.headers.authorization).toBe(`Basic ${toBase64('anna@example.com:Geheim wachtwoord!')}`);
    expect(signIn.headers['x-auth']).toBeUndefined();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(useUserStore.getState()).toMatchObject({ token: 'new-token', emailUsedForLogin: 'anna@example.com' });
    // The credentials do not stay behind in the cache.
    const keys = queryClient.getQueryCache().findAll().map((query) => JSON.stringify(query.queryKey));
    expect(keys.filter((key) => key.includes(value))).toEqual([]);
  });

  test('a test address signs in against staging', async () => {
    network.answer(() => ({ status: 200, body: '', headers: { authorization: 'Bearer staging-token' } }));
    open(`/?auth=${encodeURIComponent(credentials('test@example.com'))}`);
    await screen.findByText('done');
    // The address in the credentials picks the back end before anything is sent: port 4001 here
    // against 4000 in the test above. Comparing the whole list also proves that no second request
    // went elsewhere.
    expect(network.requests.map((request) => request.url)).toEqual([
      `http://localhost:4001/v1/jwt/signin?vendorID=${vendorConfig.vendorID}`,
    ]);
    expect(useUserStore.getState()).toMatchObject({ token: 'staging-token', emailUsedForLogin: 'test@example.com' });
    expect(useUserStore.getState().computed.isTestUser).toBe(true);
  });

  // Each value fails at a different depth: the first is no hand-over value, the second decodes to
  // text that is not JSON, and the third does yield an e-mail address but has no password to sign
  // in with.
  test.each`
    case                         | value
    ${'a raw token'}             | ${'eyJhbGciOiJIUzI1NiJ9.e30.c2lnbmF0dXJl'}
    ${'Base64 of a bare token'}  | ${toBase64('some-session-token')}
    ${'JSON without a password'} | ${toBase64(JSON.stringify({ email: 'anna@example.com' }))}
  `('$case is refused: nothing is sent and the session stays', async ({ value }) => {
    const app = open(`/?auth=${encodeURIComponent(value)}`);
    expect(await screen.findByText('done')).toBeTruthy();
    expect(network.requests).toEqual([]);
    expect(useUserStore.getState().token).toBe('old-token');
    expect(app.getPathnameWithParams()).toBe('/');
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain(value);
  });

  // An error answer ends the loading before logout is reached, so a failed hand-over does not cost
  // the user the running session.
  test('a refused sign-in leaves the session as it was', async () => {
    network.answer(() => ({ status: 401, body: { detail: 'invalid credentials' } }));
    open(`/?auth=${encodeURIComponent(credentials('anna@example.com'))}`);
    expect(await screen.findByText('done')).toBeTruthy();
    expect(network.requests).toHaveLength(1);
    expect(useUserStore.getState().token).toBe('old-token');
  });

  test('stays loading while the sign-in has no answer, until the time limit ends it', async () => {
    network.answer(() => 'stall');
    open(`/?auth=${encodeURIComponent(credentials('anna@example.com'))}`);
    await waitFor(() => expect(network.requests).toHaveLength(1));
    // Stops 1000 ms short of the limit, where the probe must still be loading; the next step adds
    // the remaining 1000 ms and the request fails.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1000));
    expect(screen.getByText('loading')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await screen.findByText('done')).toBeTruthy();
    expect(useUserStore.getState().token).toBe('old-token');
  });
});
