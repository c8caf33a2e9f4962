/*
 * Takes the app to places where a user could get stuck: a session without contracts, dashboard
 * reads that fail or stall, and an address that no route answers. Faults are scripted on the
 * shared back end by operation name before the page makes the read, and the page is then checked
 * for a text or button that leads on. The dashboard cases start from openDashboard, which signs in
 * the demo account; the unknown-address cases sign in only when their row asks for it.
 */
import type { Locator, Page } from 'playwright-core';

import { gql } from '../backend/client';
import { UserDocument } from '../libs/data/graphql/documents';
import { backend } from './backend';
import { setUpBrowserTests, signInWithDemoAccount, waitForPath } from './harness';
import { API_ROOT } from './ports';

const app = setUpBrowserTests();

// Failed reads are tried four times, a few seconds apart, before the page shows the failure.
const AFTER_RETRIES = { timeout: 30_000 };
/**
 * Enough for two full rounds of four tries with two to spare, so the fault does not run out while
 * the page is still retrying.
 */
const FAILS = 10;

async function openDashboard(): Promise<Page> {
  const { page } = await app.open('/', { onboardingDone: true });
  await signInWithDemoAccount(page, '/dashboard');
  await waitForPath(page, '/dashboard');
  return page;
}

/** The texts of an element, for checking that no figure stands where a failure or a pending read is. */
const textOf = async (locator: Locator) => (await locator.textContent()) ?? '';

describe('a user whose refresh leaves no active contract', () => {
  test('sees within 10 s a text and a way on, never a lone spinner', async () => {
    const page = await openDashboard();
    // The back end's own user record, without contracts, answers the next reads.
    const token = await page.evaluate(() => window.sessionStorage.getItem('session-token'));
    // The app's own logged read supplies the vendors header, so the direct query is made for the
    // same vendor.
    const [userRead] = await backend.requests({ operation: 'User' });
    const answer = await gql<{ data: { me: Record<string, unknown> } }>(API_ROOT, userRead.headers.vendors, {
      query: UserDocument,
      operationName: 'User',
      token: token ?? '',
    });
    // Only myContracts is replaced; the other fields stay as the back end gave them.
    const withoutContracts = { data: { me: { ...answer.body.data.me, myContracts: [] } } };
    await backend.fault({ operation: 'User', status: 200, body: withoutContracts, times: FAILS });

    await page.reload();

    await page.getByTestId('select-contract').waitFor({ timeout: 10_000 });
    await page.getByText('Selecteer een contract').first().waitFor();
    await waitForPath(page, '/geen-contract-geselecteerd');
    expect(await page.getByTestId('loading-state').count()).toBe(0);
    await page.getByTestId('select-contract-logout').click();
    await waitForPath(page, '/login');
  });
});

describe('failed and pending dashboard reads', () => {
  // The usage pattern wants a non-digit or the start before the 0, so "120 kWh" passes while a
  // lone "0 kWh" fails the test.
  test.each([
    { read: 'cost', operation: 'CostSummary', absent: /€\s?0,00|Nog geen data beschikbaar/ },
    { read: 'usage', operation: 'UsageData', absent: /(^|\D)0 kWh/ },
  ])('a failed $read read shows its error text in the cost card and no zero figures', async ({ operation, absent }) => {
    await backend.fault({ operation, graphqlError: 'storing', times: FAILS });
    const page = await openDashboard();

    const card = page.getByTestId('cost-card');
    await page.getByTestId('cost-data-error').waitFor(AFTER_RETRIES);
    expect(await textOf(card)).toContain('Fout bij het ophalen van je kosten en verbruik');
    expect(await textOf(card)).not.toMatch(absent);
    expect(await page.getByTestId('cost-verdict').count()).toBe(0);
  });

  test('a stalled gas read shows the loader, never "€ 0,00", and its prices once they come', async () => {
    await backend.fault({ operation: 'EnergyMarketPricesGas', delayMs: 15_000 });
    const page = await openDashboard();

    // The chart appears while the gas answer is still held back, so the two checks below, which do
    // not wait, see the card in its pending state.
    await page.getByTestId('hourly-rate-chart').first().waitFor();
    expect(await page.getByTestId('gas-rate-today').count()).toBe(0);
    expect(await textOf(page.getByTestId('price-card'))).not.toMatch(/€\s?0,00/);

    await page.getByTestId('gas-rate-today').waitFor({ timeout: 30_000 });
    // textContent joins the parts without a separator, so a good text reads like "Nu tot 06:00€
    // 1,23/ m³".
    expect(await textOf(page.getByTestId('gas-rate-today'))).toMatch(/Nu tot 06:00(€\s?\d+,\d\d\/ m³|Nog geen prijs)$/);
  });
});

describe('an address that no route answers', () => {
  test.each([
    { signedIn: false, button: 'Naar inloggen', then: '/login' },
    { signedIn: true, button: 'Naar het dashboard', then: '/dashboard' },
  ])('"/nergens", signed in $signedIn: the Dutch not-found page in the app\u2019s frame', async ({ signedIn, button, then }) => {
    const { page } = await app.open('/', { onboardingDone: true });
    if (signedIn) {
      await signInWithDemoAccount(page, '/dashboard');
      await waitForPath(page, '/dashboard');
    }
    await page.goto(new URL('/nergens', page.url()).toString());

    await page.getByText('Deze pagina bestaat niet').waitFor();
    await page.getByTestId('vendor-logo').first().waitFor();
    expect(await page.locator('html').getAttribute('lang')).toBe('nl');
    expect(await page.getByText('Unmatched Route').count()).toBe(0);
    // A late redirect gets its chance to happen before the address is read.
    await page.waitForLoadState('networkidle');
    const shown = new URL(page.url());
    expect(`${shown.pathname}${shown.search}`).toBe('/nergens');
    await page.getByRole('button', { name: button }).click();
    await waitForPath(page, then);
  });

  test('icon buttons are buttons with a name', async () => {
    const page = await openDashboard();
    await page.getByText('Ik begrijp het').click();
    // Found by role and accessible name: a plain clickable icon would not match here, though a
    // test id would still find it.
    await page.getByRole('button', { name: 'Meer informatie' }).first().click();
    await page.getByText('Prijzen').first().waitFor();
  });
});
