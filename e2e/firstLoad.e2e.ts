import type { Page, Response } from 'playwright-core';

import { DEMO_ACCOUNT } from './accounts';
import { setUpBrowserTests, waitForPath } from './harness';
import { gzipSize, LOGIN_JS_BUDGET } from './loginBudget';
import { WEB_ROOT } from './ports';
import { requestStarts } from './requestStarts';

const app = setUpBrowserTests();

// Texts that only the dashboard's or the account screens' code holds (test IDs written out in it).
const DASHBOARD_MARKER = 'dashboard-chart-wrapper';
// The tab bar's own event name: the router's tab layout belongs to the signed-in area too.
const SIGNED_IN_MARKERS = [DASHBOARD_MARKER, 'cost-overview-info-button', 'account-menu', 'tabLongPress'];
// Texts of the HTTP library and of the GraphQL library's parser: they load with the first request.
const REQUEST_LIBRARY_MARKERS = ['ERR_BAD_RESPONSE', 'Syntax Error'];
// A name from the component kit's icon font's glyph table, which the web build leaves out.
const ICON_FONT_GLYPH_TABLE = '"access-point-network-off"';
// Texts of libraries the login page leaves to later code (the date library's default format, the
// in-app browser's sign-in session, the general deep merge's hash table) or that nothing runs (the
// schema library's compiler).
const LATER_LIBRARY_MARKERS = ['YYYY-MM-DDTHH:mm:ssZ', 'openAuthSessionAsync', '__lodash_hash_undefined__', 'ZodCompile'];

type Fetched = { url: string; path: string; kind: string; body: Promise<string> };

/** Every file the page fetches from the web server, with its text. */
function recordFetches(page: Page): Fetched[] {
  const fetched: Fetched[] = [];
  page.on('response', (response: Response) => {
    const url = response.url();
    if (!url.startsWith(WEB_ROOT)) return;
    fetched.push({
      url,
      path: new URL(url).pathname,
      kind: response.request().resourceType(),
      body: response.text().catch(() => ''),
    });
  });
  return fetched;
}

async function scriptsHolding(fetched: Fetched[], marker: string): Promise<string[]> {
  const scripts = fetched.filter((entry) => entry.kind === 'script');
  const bodies = await Promise.all(scripts.map((entry) => entry.body));
  return scripts.filter((_, index) => bodies[index].includes(marker)).map((entry) => entry.path);
}

const SIGNED_IN_PAGES_CHUNK = /signedInPages-[0-9a-f]+\.js$/;

/** A cold "/login" until idle: what it fetched for its form, and what its background fetch brought. */
async function openColdLogin() {
  const { page } = await app.open('/login', { onboardingDone: true });
  const fetched = recordFetches(page);
  await page.reload();
  await page.getByTestId('login-button').waitFor();
  await page.waitForLoadState('networkidle');
  const { prefetchAt, startOf } = await requestStarts(page);
  const own = fetched.filter((entry) => (startOf.get(entry.url) ?? -1) < prefetchAt);
  const ahead = fetched.filter((entry) => !own.includes(entry));
  return { page, fetched, own, ahead };
}

describe('the first load of the login page', () => {
  test(
    'a cold "/login" shows its form without code of the signed-in screens, an icon font or a request library; once idle it fetches them in the background, and a sign-in then fetches no code',
    async () => {
      const { page, fetched, own, ahead } = await openColdLogin();

      expect(own.filter((entry) => entry.kind === 'script').length).toBeGreaterThan(0);
      for (const marker of SIGNED_IN_MARKERS) {
        await expect(scriptsHolding(own, marker)).resolves.toEqual([]);
      }
      expect(own.filter((entry) => SIGNED_IN_PAGES_CHUNK.test(entry.path))).toEqual([]);
      await expect(scriptsHolding(own, ICON_FONT_GLYPH_TABLE)).resolves.toEqual([]);
      for (const marker of REQUEST_LIBRARY_MARKERS) {
        await expect(scriptsHolding(own, marker)).resolves.toEqual([]);
        await expect(scriptsHolding(ahead, marker)).resolves.not.toEqual([]);
      }
      const fonts = own.filter((entry) => entry.kind === 'font' || /\.(ttf|otf|woff2?)$/.test(entry.path)).map((entry) => entry.path);
      expect(fonts.filter((font) => !/\/Manrope-[A-Za-z]+\.[0-9a-f]+\.woff2$/.test(font))).toEqual([]);
      // The markers are the signed-in code's own: the background fetch brought them.
      await expect(scriptsHolding(ahead, DASHBOARD_MARKER)).resolves.not.toEqual([]);

      const before = fetched.length;
      await page.getByTestId('login-input-emailaddress').fill(DEMO_ACCOUNT.email);
      await page.getByTestId('login-password-input').fill(DEMO_ACCOUNT.password);
      await page.getByTestId('login-button').click();
      await waitForPath(page, '/dashboard');
      await page.getByTestId('hourly-rate-chart-current-rate').waitFor();
      await page.waitForLoadState('networkidle');
      expect(fetched.slice(before).filter((entry) => entry.kind === 'script').map((entry) => entry.path)).toEqual([]);
      expect(fetched.filter((entry) => /vector-icons/.test(entry.path))).toEqual([]);
    },
    60000,
  );

  test('a cold "/login" takes in at most 1.1 × the floor of JavaScript before its background fetch, none of the libraries it leaves to later code', async () => {
    const own = (await openColdLogin()).own.filter((entry) => entry.kind === 'script');

    const sizes = await Promise.all(own.map(async (entry) => gzipSize(await entry.body)));
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBeLessThanOrEqual(LOGIN_JS_BUDGET);
    for (const marker of LATER_LIBRARY_MARKERS) {
      await expect(scriptsHolding(own, marker)).resolves.toEqual([]);
    }
  });

  test.each(['/onboarding', '/login/wachtwoord-vergeten'])('the public page %s never fetches the signed-in code', async (path) => {
    const { page } = await app.open(path, { onboardingDone: path !== '/onboarding' });
    const fetched = recordFetches(page);
    await page.reload();
    await page.waitForLoadState('networkidle');
    expect(fetched.filter((entry) => entry.kind === 'script').length).toBeGreaterThan(0);
    expect(fetched.filter((entry) => SIGNED_IN_PAGES_CHUNK.test(entry.path))).toEqual([]);
    await expect(scriptsHolding(fetched, DASHBOARD_MARKER)).resolves.toEqual([]);
  });
});

describe('the signed-in pages\u2019 code', () => {
  test(
    'that failed to load ahead and again on the sign-in is fetched again by "Opnieuw proberen", and the dashboard shows',
    async () => {
      const { page, context } = await app.open('/login', { onboardingDone: true });
      let refused = 0;
      await context.route(SIGNED_IN_PAGES_CHUNK, async (route) => {
        if (refused < 2) {
          refused += 1;
          await route.abort('connectionreset');
          return;
        }
        await route.continue();
      });
      // Routing leaves the browser's cache out, so the reload asks for the code again.
      await page.reload();
      await page.getByTestId('login-input-emailaddress').fill(DEMO_ACCOUNT.email);
      await page.getByTestId('login-password-input').fill(DEMO_ACCOUNT.password);
      await page.waitForLoadState('networkidle');
      expect(refused).toBe(1);
      await page.getByTestId('login-button').click();
      await page.getByTestId('error-boundary-retry').click();
      await page.getByTestId('hourly-rate-chart-current-rate').waitFor();
      expect(refused).toBe(2);
    },
    60000,
  );
});
