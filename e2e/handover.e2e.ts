/*
 * Checks how the web app takes credentials from the "auth" parameter at start-up: which listener
 * gets the sign-in, what the browser keeps, and that the parameter goes from the address. Each
 * test first opens the app signed out, then loads it again with a value. The results are read from
 * two sides, the requests recorded by the back end and the page's own storage and URL.
 */
import { DEMO_ACCOUNT, TEST_ACCOUNT } from './accounts';
import { backend } from './backend';
import { currentPath, handOverValue, setUpBrowserTests, signInWithDemoAccount } from './harness';
import { WEB_ROOT } from './ports';

const app = setUpBrowserTests();

const VENDOR_ID = /^[0-9a-f-]{36}$/;

describe('start-up credential hand-over on the web', () => {
  test('credentials in "auth" sign in over REST, and the parameter leaves the URL', async () => {
    const { page } = await app.open('/', { onboardingDone: true });
    // The path already has a query, so "auth" is joined on with "&" and is not the only parameter.
    await signInWithDemoAccount(page, '/?tab=1');

    const [signIn] = await backend.requests({ path: '/v1/jwt/signin' });
    // The credentials travel in the authorization header, so the body stays empty; the back end's
    // record shows a placeholder in their place.
    expect(signIn).toMatchObject({ method: 'POST', listener: 'production', body: null });
    expect(signIn.headers.authorization).toBe('Basic [credentials]');
    expect(signIn.headers['x-auth']).toBeUndefined();
    expect(signIn.query.vendorID).toMatch(VENDOR_ID);
    // The sign-in helper returns as soon as the token is stored, so the change of address is
    // awaited here.
    await page.waitForFunction(() => !window.location.search.includes('auth='));
    expect(currentPath(page)).not.toContain('auth=');
    // The session token is kept for the tab only, never in the stored JSON.
    const stored = await page.evaluate(() => window.sessionStorage.getItem('local-storage') ?? '');
    const token = await page.evaluate(() => window.sessionStorage.getItem('session-token') ?? '');
    expect(token).not.toBe('');
    expect(stored).not.toContain(token);
  });

  test('the page asks for no referrer, so its scripts and requests do not repeat the credentials of its address', async () => {
    const { page } = await app.open('/', { onboardingDone: true });
    const referrers: string[] = [];
    const fontReferrers: string[] = [];
    page.on('request', (sent) => {
      // Header values arrive asynchronously, after the request event; the wait for an idle network
      // below leaves time for them before the lists are checked.
      void sent.headerValue('referer').then((referrer) => {
        if (!referrer) return;
        // Chromium sends the document's address with the fonts of style sheets, whatever the policy.
        (sent.resourceType() === 'font' ? fontReferrers : referrers).push(`${sent.url()} <- ${referrer}`);
      });
    });
    await signInWithDemoAccount(page, '/');
    await page.waitForLoadState('networkidle');
    expect(referrers).toEqual([]);
    // So the credentials leave the address before the router or any font reads it.
    expect(fontReferrers.filter((line) => line.includes('auth='))).toEqual([]);
    const policy = await page.evaluate(() => document.querySelector('meta[name="referrer"]')?.getAttribute('content'));
    expect(policy).toBe('no-referrer');
  });

  test('a test address signs in against staging', async () => {
    const { page } = await app.open('/', { onboardingDone: true });
    const value = handOverValue(TEST_ACCOUNT.email, TEST_ACCOUNT.password);
    await page.goto(`${WEB_ROOT}/?auth=${encodeURIComponent(value)}`);
    await page.waitForFunction(() => window.sessionStorage.getItem('session-token') !== null);
    const signIns = await backend.requests({ path: '/v1/jwt/signin' });
    // Comparing the whole list also proves that there was one sign-in and that production was not
    // tried.
    expect(signIns.map((request) => request.listener)).toEqual(['staging']);
  });

  // The second value has the proper form and fails on its password alone.
  test.each`
    case                    | value
    ${'a token'}            | ${'eyJhbGciOiJIUzI1NiJ9.e30.c2lnbmF0dXJl'}
    ${'wrong credentials'}  | ${handOverValue(DEMO_ACCOUNT.email, 'not the password')}
  `('$case in "auth" leaves the user signed out on the login', async ({ value }) => {
    const { page } = await app.open('/', { onboardingDone: true });
    await page.goto(`${WEB_ROOT}/?auth=${encodeURIComponent(value)}`);
    await page.waitForURL((url) => url.pathname === '/login');
    // Checked after arriving at the login page; before that, a missing token could just mean that
    // the attempt was still under way.
    expect(await page.evaluate(() => window.sessionStorage.getItem('session-token'))).toBeNull();
    expect(currentPath(page)).not.toContain('auth=');
  });
});
