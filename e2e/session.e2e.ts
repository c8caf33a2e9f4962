/*
 * Signs in through the login form in a browser and checks what becomes of the session when the
 * back end accepts, refuses or fails its requests. The tests compare three views of it: the token
 * and JSON in the tab's session storage, the log of requests, and the screen. Faults are set
 * before the step that should run into them and cleared before a step that should succeed. Many
 * checks read a value just once, so a wait for a visible or stored result comes first.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT, TEST_ACCOUNT } from './accounts';
import { backend } from './backend';
import { DESKTOP } from './browser';
import { setUpBrowserTests, waitForPath } from './harness';

const app = setUpBrowserTests();

const SECTIONS = ['Dashboard', 'Verbruik', 'Tussenstand', 'Account'];
// The browser sends a GET again when its connection closes without an answer, once for each
// pooled connection it holds to the host: the fault must outlast all of them.
const DROPS = 20;

/**
 * Returns right after the click, without waiting for an outcome, so that it serves refused
 * sign-ins as well. Callers wait for the result they expect.
 */
async function signInWithForm(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-input-emailaddress').fill(email);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-button').click();
}

const sessionToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('session-token'));
/** The session token once it has stopped changing: the refreshed token is written shortly after the contracts. */
async function settledToken(page: Page): Promise<string | null> {
  // Stable means two equal reads 300 ms apart: A, B, B returns B after two pauses. No token on
  // both reads also counts and gives null. There is no time limit here, so a token that kept
  // changing would run into the test's own.
  let previous = await sessionToken(page);
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 300));
    const current = await sessionToken(page);
    if (current === previous) return current;
    previous = current;
  }
}
const storedJson = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('local-storage') ?? '');

/** The entries in the order of the sections, the dashboard first; a section shows once its screen is part of the app. */
const expectSectionEntries = (entries: string[]) => {
  // Sections may be absent but not swapped, doubled or unknown: Dashboard, Account passes, while
  // Account, Dashboard fails.
  expect(entries).toEqual(SECTIONS.filter((section) => entries.includes(section)));
  // Also catches an empty list, which the comparison above would accept.
  expect(entries[0]).toBe('Dashboard');
};

/** The tab entries shown, by title. */
async function tabEntries(page: Page, prefix: 'tab' | 'drawer'): Promise<string[]> {
  // Takes the entries present at this moment, so callers first wait for the dashboard's entry.
  const ids = await page.getByTestId(new RegExp(`^${prefix}-`)).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // Drops the prefix and its hyphen: "tab-Dashboard" loses 4 characters and leaves "Dashboard".
  return ids.map((id) => id.slice(prefix.length + 1));
}

async function until(condition: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Signed in through the form with a contract in the store: the signed-in area is up. */
async function signInAndWait(page: Page): Promise<void> {
  await signInWithForm(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
  // Waits on the stored contracts rather than on a screen element, so it works for both the tab
  // bar and the side drawer.
  await page.waitForFunction(() => (window.sessionStorage.getItem('local-storage') ?? '').includes('"active"'));
}

describe('signing in', () => {
  test('on a phone: SignIn, then the user read and the refresh with the token; then the tab bar', async () => {
    const { page } = await app.open('/login', { onboardingDone: true });
    await signInAndWait(page);
    await waitForPath(page, '/dashboard');
    await page.getByTestId('tab-Dashboard').waitFor();

    const requests = await backend.requests();
    const signIn = requests.find((request) => request.operationName === 'SignIn');
    const userRead = requests.find((request) => request.operationName === 'User');
    const refresh = requests.find((request) => request.path === '/v1/jwt/refresh');
    // No token exists yet when SignIn is sent.
    expect(signIn?.headers['x-auth']).toBeUndefined();
    expect(signIn?.headers.vendors).toMatch(/^[0-9a-f-]{36}$/);
    // The log holds the text "[token]" in place of the token, so this proves that one was sent,
    // not which. The vendors value must be the same as at sign-in.
    expect(userRead?.headers).toMatchObject({ 'x-auth': 'Bearer [token]', vendors: signIn?.headers.vendors });
    expect(refresh).toMatchObject({ method: 'GET', listener: 'production' });
    expect(refresh?.headers['x-auth']).toBe('Bearer [token]');
    // The sequence numbers fix the order: sign-in, then the user read, then the refresh.
    expect(signIn!.seq).toBeLessThan(userRead!.seq);
    expect(userRead!.seq).toBeLessThan(refresh!.seq);

    expectSectionEntries(await tabEntries(page, 'tab'));
    expect(await page.getByTestId('home-drawer').count()).toBe(0);

    // The token lives for the browser tab only; the stored JSON holds the user and contracts without it.
    const token = await sessionToken(page);
    expect(token).toBeTruthy();
    const stored = await storedJson(page);
    expect(stored).toContain(DEMO_ACCOUNT.email);
    expect(stored).not.toContain(token);
  });

  test('on a wide window the sections are a permanent side drawer', async () => {
    const { page } = await app.open('/login', { onboardingDone: true, viewport: DESKTOP });
    await signInAndWait(page);
    await page.getByTestId('drawer-Dashboard').waitFor();
    expect(await page.getByRole('tablist').count()).toBe(0);
    expectSectionEntries(await tabEntries(page, 'drawer'));
  });

  test('a wrong password shows "Combinatie ongeldig" and keeps the user signed out', async () => {
    const { page } = await app.open('/login', { onboardingDone: true });
    await signInWithForm(page, DEMO_ACCOUNT.email, 'not the password');
    await page.getByTestId('banner-login-danger').getByText('Combinatie ongeldig', { exact: true }).waitFor();
    // Read once, which is enough because the banner shows that the answer has already arrived.
    expect(await sessionToken(page)).toBeNull();
    expect(await page.getByTestId('login-input-emailaddress').inputValue()).toBe(DEMO_ACCOUNT.email);
  });

  test('a typed test address sends the sign-in to staging, and the session stays there', async () => {
    const { page } = await app.open('/login', { onboardingDone: true });
    await signInWithForm(page, TEST_ACCOUNT.email, TEST_ACCOUNT.password);
    await page.waitForFunction(() => window.sessionStorage.getItem('session-token') !== null);
    // The token alone is not enough: the stored user shows that the User read, looked up below,
    // has been answered.
    await page.waitForFunction(() => (window.sessionStorage.getItem('local-storage') ?? '').includes('"user"'));

    const signIns = await backend.requests({ operation: 'SignIn' });
    // Comparing the whole list also proves that there was exactly one sign-in and none on the
    // production listener.
    expect(signIns.map((request) => request.listener)).toEqual(['staging']);
    const [userRead] = await backend.requests({ operation: 'User' });
    expect(userRead.listener).toBe('staging');
  });
});

describe('a failing token refresh', () => {
  test('answered 401 ends the session on the login', async () => {
    // In place before the sign-in, because the refresh follows it without further action by the
    // user.
    await backend.fault({ path: '/v1/jwt/refresh', status: 401, body: { detail: 'token expired' } });
    const { page } = await app.open('/login', { onboardingDone: true });
    await signInWithForm(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

    await page.waitForFunction(() => window.location.pathname === '/login' && window.sessionStorage.getItem('session-token') === null);
    // A 401 counts as an answer, so the refresh is not tried again.
    expect(await backend.requests({ path: '/v1/jwt/refresh' })).toHaveLength(1);
    await page.getByTestId('login-button').waitFor();
  });

  test.each`
    failure                  | fault
    ${'a dropped connection'} | ${{ drop: true, times: DROPS }}
    ${'a server error'}      | ${{ status: 500, body: { detail: 'down' } }}
  `('$failure keeps the session and its contracts', async ({ fault }) => {
    const { page } = await app.open('/login', { onboardingDone: true });
    await signInAndWait(page);
    await page.getByRole('tablist').waitFor();
    // The refresh after sign-in replaces the token. Taking it too early would compare the reloaded
    // page with a token that had already been replaced.
    const token = await settledToken(page);
    const path = new URL(page.url()).pathname;

    await backend.fault({ path: '/v1/jwt/refresh', ...fault });
    // Empties the log so that the refresh awaited below can only be one sent since this point, not
    // the one from sign-in.
    await backend.clearRequests();
    await page.reload();
    await waitForPath(page, path);
    await page.getByRole('tablist').waitFor();
    // Without this wait the token could be checked before the failing refresh was even sent, and
    // the test would prove nothing.
    await until(async () => (await backend.requests({ path: '/v1/jwt/refresh' })).length > 0);

    expect(await sessionToken(page)).toBe(token);
    expect(await storedJson(page)).toContain('"active"');
    // The banner is required only for the server error; the dropped connection is checked for the
    // kept session alone.
    if (!fault.drop) {
      await page.getByTestId('banner-session-refresh').waitFor();
    }
  });

  test('dropped at the first sign-in, the screen offers another try instead of loading for ever', async () => {
    await backend.fault({ path: '/v1/jwt/refresh', drop: true, times: DROPS });
    const { page } = await app.open('/login', { onboardingDone: true });
    await signInWithForm(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);

    await page.getByTestId('banner-session-failure').waitFor();
    // The failed refresh must not throw away the token, which the retry still needs.
    expect(await sessionToken(page)).toBeTruthy();
    // Drops left over from the twenty would otherwise make the retry fail too.
    await backend.clearFaults();
    await page.getByTestId('session-retry-button').click();
    await page.getByRole('tablist').waitFor();
    expect(await storedJson(page)).toContain('"active"');
  });
});


describe('a session the back end refuses', () => {
  const text = 'Je sessie is verlopen. Log opnieuw in.';
  // As the back end answers GraphQL for a token it does not take.
  const refusal = { errors: [{ message: text, extensions: { error: text, code: 'UNAUTHENTICATED' } }] };

  test.each(['/dashboard', '/verbruik', '/tussenstand', '/meer'])(
    'a stored token it no longer takes: %s, reloaded, ends on the login with the notice',
    async (path) => {
      const { page } = await app.open('/login', { onboardingDone: true });
      await signInAndWait(page);
      // No fault is set in this test: the back end itself turns this token down.
      await page.evaluate(() => window.sessionStorage.setItem('session-token', 'no.longer.valid'));
      // Session storage belongs to the tab and origin, so loading a path on the same origin starts
      // the app afresh with the replaced token still in place.
      await page.goto(`${new URL(page.url()).origin}${path}`);

      await waitForPath(page, '/login');
      expect(await page.getByTestId('banner-login-warning').textContent()).toContain(text);
      expect(await sessionToken(page)).toBeNull();
      await page.getByTestId('login-button').waitFor();
    },
  );

  test('refused in the middle of a session: opening a tab ends on the login with the notice', async () => {
    const { page } = await app.open('/login', { onboardingDone: true });
    await signInAndWait(page);
    await page.getByRole('tablist').waitFor();
    // GraphQL reports the refusal inside a 200 answer, while the other paths use a 401. Both are
    // needed: the second also covers the token refresh, so the session cannot be renewed. The high
    // count keeps repeated tries failing.
    await backend.fault({ path: '/v1/gql', status: 200, body: refusal, times: 100 });
    await backend.fault({ path: '/v1/*', status: 401, body: { detail: text }, times: 100 });

    await page.getByTestId('tab-Verbruik').click();
    await waitForPath(page, '/login');
    expect(await page.getByTestId('banner-login-warning').textContent()).toContain(text);
  });

  test('a read refused once renews the session and is sent again: the card shows, the session goes on', async () => {
    // Limited to one refusal, so the repeated read gets a real answer. It is set before signing
    // in, to meet the first read of the costs.
    await backend.fault({ operation: 'CostSummary', status: 200, body: refusal, times: 1 });
    const { page } = await app.open('/login', { onboardingDone: true });
    await signInAndWait(page);
    await page.getByTestId('cost-card').filter({ visible: true }).first().waitFor();
    // One request is the refused read, the other its repeat.
    await until(async () => (await backend.requests({ operation: 'CostSummary' })).length >= 2);

    const refreshes = await backend.requests({ path: '/v1/jwt/refresh' });
    // The first refresh belongs to the sign-in and the second to the renewal after the refusal.
    expect(refreshes.length).toBeGreaterThanOrEqual(2);
    // The checks below expect that something did not happen, so a late retry button or a move to
    // the login gets half a second to appear.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('cost-data-retry').count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe('/dashboard');
    expect(await sessionToken(page)).toBeTruthy();
  });
});
