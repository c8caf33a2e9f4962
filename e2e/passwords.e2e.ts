/*
 * Walks through the forgotten-password and reset-password screens and compares what they show with
 * what the back end received. chooseNewPassword fills in and sends the reset form, and
 * expectLoginWith checks that a success lands on the login with its banner. Refusals are scripted
 * by path before the page opens, and those tests look for an error banner on the form instead. The
 * address and the token each travel as a path segment, so their encoding is compared in the
 * request log.
 */
import type { Page } from 'playwright-core';

import { VENDOR_ID } from '../backend/vendor';
import { DEMO_ACCOUNT, TEST_ACCOUNT } from './accounts';
import { backend } from './backend';
import { currentPath, demoSignsInWith, setUpBrowserTests, waitForPath } from './harness';

const app = setUpBrowserTests();

/**
 * The spaces at both ends belong to the password: trimming them anywhere on the way would store a
 * different one.
 */
const NEW_PASSWORD = ' Nieuw-Wachtwoord2025 ';

async function chooseNewPassword(page: Page, password = NEW_PASSWORD): Promise<void> {
  await page.getByTestId('reset-password-new-password').fill(password);
  await page.getByTestId('reset-password-confirm-password').fill(password);
  await page.getByTestId('edit-password-proceed-button').click();
}

/**
 * The outcome is checked twice, as a parameter of the login's address and as the text of the
 * banner.
 */
async function expectLoginWith(page: Page, parameter: string, banner: string): Promise<void> {
  await waitForPath(page, '/login');
  expect(new URL(page.url()).searchParams.get(parameter)).toBe('true');
  await page.getByTestId('banner-login-success').getByText(banner).waitFor();
}

describe('forgotten password', () => {
  test('sends the address as one encoded path segment and ends on the login with its banner', async () => {
    const { page } = await app.open('/login/wachtwoord-vergeten', { onboardingDone: true });
    // Plus, slash and at sign all need encoding. Left raw, the slash would split the address into
    // two path segments and the request would go to another path.
    await page.getByTestId('login-forgot-password-email-input').fill('a+b/c@x.nl');
    await page.getByTestId('login-forgot-password-proceed-button').click();

    await expectLoginWith(page, 'reset-success', 'Wachtwoord aanvragen is gelukt');
    const [request] = await backend.requests({ path: '/v1/user/forgot/a%2Bb%2Fc%40x.nl' });
    expect(request).toMatchObject({ method: 'GET', listener: 'production', query: { vendorID: VENDOR_ID } });
  });

  test('a refused request shows the danger banner and keeps the address', async () => {
    // The star stands for the address, so the fault applies whichever one is typed.
    await backend.fault({ path: '/v1/user/forgot/*', status: 503 });
    const { page } = await app.open('/login/wachtwoord-vergeten', { onboardingDone: true });
    const input = page.getByTestId('login-forgot-password-email-input');
    await input.fill(DEMO_ACCOUNT.email);
    await page.getByTestId('login-forgot-password-proceed-button').click();

    await page.getByText('Nieuw wachtwoord aanvragen is niet gelukt.').waitFor();
    expect(await input.inputValue()).toBe(DEMO_ACCOUNT.email);
    expect(currentPath(page)).toBe('/login/wachtwoord-vergeten');
  });

  test('opened from the login, "Annuleren" returns to it', async () => {
    const { page } = await app.open('/login', { onboardingDone: true });
    await page.getByTestId('login-forgot-password-button').click();
    await waitForPath(page, '/login/wachtwoord-vergeten');
    await page.getByTestId('login-forgot-password-cancel-button').click();
    await waitForPath(page, '/login');
    await page.getByTestId('login-button').waitFor();
  });

  test('after a test address was typed on the login, the request goes to staging', async () => {
    const { page } = await app.open('/login', { onboardingDone: true });
    await page.getByTestId('login-input-emailaddress').fill(TEST_ACCOUNT.email);
    await page.getByTestId('login-forgot-password-button').click();
    // The address sent is the demo account's, so the staging listener can only come from the test
    // address typed on the login before.
    await page.getByTestId('login-forgot-password-email-input').fill(DEMO_ACCOUNT.email);
    await page.getByTestId('login-forgot-password-proceed-button').click();

    await expectLoginWith(page, 'reset-success', 'Wachtwoord aanvragen is gelukt');
    const requests = await backend.requests({ path: `/v1/user/forgot/${encodeURIComponent(DEMO_ACCOUNT.email)}` });
    // Comparing the whole list also shows that production did not get a second copy of the
    // request.
    expect(requests.map((request) => request.listener)).toEqual(['staging']);
  });
});

describe('reset password', () => {
  test('a good reset sets the password exactly as typed and ends on the login with its banner', async () => {
    // The token holds a slash, a plus and equals signs, which must survive being read from the
    // page's address and encoded again for the request: "ab/c+d==" goes out as "ab%2Fc%2Bd%3D%3D".
    const path = await backend.issueResetToken(DEMO_ACCOUNT.email, 'ab/c+d==');
    const { page } = await app.open(path, { onboardingDone: true });
    await chooseNewPassword(page);

    await expectLoginWith(page, 'password-change-success', 'Uw nieuwe wachtwoord is ingesteld. U kunt nu inloggen met uw nieuwe wachtwoord.');
    expect(await backend.requests({ path: '/v1/user/reset/ab%2Fc%2Bd%3D%3D' })).toHaveLength(1);
    // Signing in with the exact text works and with the trimmed text does not, which shows that
    // the spaces reached the back end.
    expect(await demoSignsInWith(NEW_PASSWORD)).toBe(true);
    expect(await demoSignsInWith(NEW_PASSWORD.trim())).toBe(false);
  });

  test('status 500 shows the expired-link banner, whose "hier" opens the forgotten-password screen', async () => {
    // The screen takes a 500 on this path as an expired link; the token in the address plays no
    // part, as the script gives the answer.
    await backend.fault({ path: '/v1/user/reset/*', status: 500 });
    const { page } = await app.open('/resetpw/verlopen-token', { onboardingDone: true });
    await chooseNewPassword(page);

    await page.getByText('Wachtwoord aanpassen mislukt').waitFor();
    await page.getByText(/verlopen om veiligheidsredenen/).waitFor();
    await page.getByTestId('reset-password-forgot-link').click();
    await waitForPath(page, '/login/wachtwoord-vergeten');
    await page.getByTestId('login-forgot-password-email-input').waitFor();
  });

  test('a refusal with a detail shows the cleaned list of requirements', async () => {
    // The detail comes as an English opening line followed by numbered lines. The screen drops the
    // opening and the numbers, so "1 - Minimaal één nummer is vereist" is shown as "Minimaal één
    // nummer is vereist".
    await backend.fault({
      path: '/v1/user/reset/*',
      status: 400,
      body: {
        detail:
          'error the password does not meet the requirements: \n1 - Minimaal één nummer is vereist\n2 - Minimaal één hoofdletter is vereist',
      },
    });
    const { page } = await app.open('/resetpw/token', { onboardingDone: true });
    await chooseNewPassword(page);

    const banner = page.getByTestId('reset-password-error-banner');
    await banner.waitFor();
    // innerText keeps the line breaks as rendered, which the check on two separate lines needs;
    // textContent would run separate blocks together.
    const text = await banner.innerText();
    expect(text).toContain('Minimaal één nummer is vereist\nMinimaal één hoofdletter is vereist');
    expect(text).not.toMatch(/requirements|\d - /);
    // The typed password stays in the form, spaces included, so the user can correct it.
    expect(await page.getByTestId('reset-password-new-password').inputValue()).toBe(NEW_PASSWORD);
  });

  test('a dropped connection shows the general failure banner and keeps the form', async () => {
    // Chromium sends a request again once when its kept-alive connection drops.
    await backend.fault({ path: '/v1/user/reset/*', drop: true, times: 2 });
    const { page } = await app.open('/resetpw/token', { onboardingDone: true });
    await chooseNewPassword(page);

    await page.getByText('Het opslaan van je nieuwe wachtwoord is niet gelukt. Probeer het later opnieuw.').waitFor();
    expect(await page.getByTestId('reset-password-confirm-password').inputValue()).toBe(NEW_PASSWORD);
  });

  test('a token that is a dot segment is refused without a request', async () => {
    // Decoded once this is "%2E%2E", and decoded again "..". URL parsers treat both forms as a
    // step up to the parent path, so encoding the token cannot keep it a plain segment and the
    // form has to refuse it.
    const { page } = await app.open('/resetpw/%252E%252E', { onboardingDone: true });
    await chooseNewPassword(page);

    await page.getByTestId('reset-password-forgot-link').waitFor();
    expect((await backend.requests()).filter((request) => request.path.startsWith('/v1/user/reset'))).toEqual([]);
  });
});
