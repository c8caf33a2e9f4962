/*
 * Checks what the login page tells a customer when sign-in fails, and what it leaves behind in the
 * address bar, history and storage. Failures are staged through the backend helper before the page
 * opens, so the form's own request runs into them. The later tests follow credentials handed over
 * in the address, and personal data after a session, by reading the browser's state directly.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from './accounts';
import { backend } from './backend';
import { PHONE } from './browser';
import { handOverValue, setUpBrowserTests, waitForPath } from './harness';
import { WEB_ROOT } from './ports';

const app = setUpBrowserTests();

/**
 * The two texts exclude each other: each failure test waits for the one it expects and then checks
 * that the other is absent.
 */
const GENERAL_FAILURE = 'Er is iets misgegaan. Probeer het later nog eens.';
const WRONG_COMBINATION = 'Combinatie ongeldig';

async function signInWithForm(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('login-input-emailaddress').fill(email);
  await page.getByTestId('login-password-input').fill(password);
  await page.getByTestId('login-button').click();
}

/** Everything the page keeps in the browser's two storages, as one text. */
const storedText = (page: Page) =>
  page.evaluate(() =>
    [window.localStorage, window.sessionStorage]
      .flatMap((storage) => Object.keys(storage).map((key) => `${key}=${storage.getItem(key) ?? ''}`))
      .join('\n'),
  );

describe('sign-in failures', () => {
  test.each`
    case                           | fault
    ${'an HTTP 500'}               | ${{ status: 500 }}
    ${'a dropped connection'}      | ${{ drop: true }}
    ${'an answer that is no JSON'} | ${{ malformed: true }}
  `('$case shows the general failure text, not a wrong combination', async ({ fault }) => {
    // The browser itself may send a request again once when its connection is dropped.
    await backend.fault({ operation: 'SignIn', ...fault, times: 3 });
    const { page } = await app.open('/login', { onboardingDone: true });
    await signInWithForm(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    const banner = page.getByTestId('banner-login-danger');
    // Waiting comes first because a count of zero would also hold before any banner had appeared.
    await banner.getByText(GENERAL_FAILURE).waitFor();
    expect(await banner.getByText(WRONG_COMBINATION).count()).toBe(0);
    expect(await page.evaluate(() => window.sessionStorage.getItem('session-token'))).toBeNull();
  });

  test('a wrong password is a wrong combination', async () => {
    const { page } = await app.open('/login', { onboardingDone: true });
    await signInWithForm(page, DEMO_ACCOUNT.email, 'not the password');
    const banner = page.getByTestId('banner-login-danger');
    await banner.getByText(WRONG_COMBINATION, { exact: true }).waitFor();
    expect(await banner.getByText(GENERAL_FAILURE).count()).toBe(0);
  });
});

describe('credentials and personal data left behind', () => {
  test('"/login?auth=…" takes the credentials out of the address bar and the history entry at once', async () => {
    const { page } = await app.open('/login', { onboardingDone: true });
    // Encoding keeps characters such as "&" or "+" in the value from being read as part of the
    // query's syntax.
    const value = encodeURIComponent(handOverValue(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password));
    await page.goto(`${WEB_ROOT}/login?auth=${value}&reset-success=1`);
    await page.waitForFunction(() => !window.location.search.includes('auth='));
    // Only the credentials may go: reset-success stays in the address, and the success banner is
    // expected with it.
    expect(new URL(page.url()).searchParams.get('reset-success')).toBe('1');
    await page.getByTestId('banner-login-success').waitFor();
    // Back to the page before, then forward again: the entry itself holds no credentials.
    await page.goBack();
    await page.goForward();
    expect(page.url()).not.toContain('auth=');
  });

  test('once the tab\u2019s session has ended, no name, e-mail or address of the customer is left in storage', async () => {
    const { context, page } = await app.open('/login', { onboardingDone: true });
    await signInWithForm(page, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await waitForPath(page, '/dashboard');
    // Reaching the dashboard does not prove the contract has been stored, and the parse below
    // needs its delivery location.
    await page.waitForFunction(() => (window.sessionStorage.getItem('local-storage') ?? '').includes('"deliveryLocation"'));
    const session = JSON.parse((await page.evaluate(() => window.sessionStorage.getItem('local-storage'))) ?? '{}') as {
      state: { user: { firstName: string; familyName: string; email: string }; contracts: { active: { deliveryLocation: { streetName: string } } } };
    };
    const { user, contracts } = session.state;
    const personal = [user.firstName, user.familyName, user.email, contracts.active.deliveryLocation.streetName];
    // An empty field would be contained in any text, so the absence checks below would fail
    // without a leak.
    expect(personal.every((text) => text.length > 0)).toBe(true);

    // A new context with what a closed tab leaves: the lasting storage, not the session's.
    const browser = context.browser();
    if (!browser) throw new Error('the context has no browser');
    // storageState carries cookies and localStorage but not sessionStorage, which is what makes
    // this context resemble a newly opened tab.
    const later = await browser.newContext({ storageState: await context.storageState(), viewport: PHONE, locale: 'nl-NL' });
    try {
      const reopened = await later.newPage();
      await reopened.goto(`${WEB_ROOT}/`);
      await waitForPath(reopened, '/login');
      const left = await storedText(reopened);
      // Shows that the lasting storage really came across; with nothing copied, the absence checks
      // would pass without proving anything.
      expect(left).toContain('onboarding-storage');
      for (const text of personal) {
        expect(left).not.toContain(text);
      }
    } finally {
      // This context was made directly from the browser, so the test closes it itself, even when a
      // check fails.
      await later.close();
    }
  });
});
