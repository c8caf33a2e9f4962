/*
 * Browser tests of where a page opened by address leads: closing a reloaded modal, choosing a
 * contract, a payment return and going back from a rates screen. They all start in openSignedIn,
 * which signs in and then reloads, so what follows begins from the address alone. The modal and
 * contract tests end with a walk along the tabs on the same page, to see that no back button was
 * left behind.
 */
import type { Page } from 'playwright-core';

import { DEMO_ACCOUNT } from './accounts';
import { setUpBrowserTests, signInWithAccount, waitForPath } from './harness';

const app = setUpBrowserTests();

/**
 * Hidden screens may hold the same button, and a Playwright click fails when its locator matches
 * several elements, so only visible ones count.
 */
const visibleBack = (page: Page) => page.getByTestId('header-back-button').filter({ visible: true });

/** Each tab's button, its first screen's address and something that screen shows once it is up. */
const TABS: [tab: string, path: string, shows: RegExp][] = [
  ['tab-Dashboard', '/dashboard', /^(cost-card|contract-ended-page)$/],
  ['tab-Verbruik', '/verbruik', /^insights-type-bar$/],
  ['tab-Tussenstand', '/tussenstand', /^prediction-(content|error|insufficient-data)$/],
  ['tab-Account', '/meer', /^account-menu$/],
];

async function expectNoFirstScreenWithBack(page: Page): Promise<void> {
  for (const [tab, path, shows] of TABS) {
    await page.getByTestId(tab).click();
    await waitForPath(page, path);
    // count() below does not wait, so the screen must be up first; otherwise the previous screen
    // could be counted.
    await page.getByTestId(shows).filter({ visible: true }).first().waitFor();
    // The path is compared along with the count so that a failure names the tab.
    expect({ path, backs: await visibleBack(page).count() }).toEqual({ path, backs: 0 });
  }
}

/** Signed in at the address, then reloaded there: the page is opened by address. */
async function openSignedIn(address: string): Promise<Page> {
  // Keeps only the path for waitForPath; the base is needed because URL rejects a relative
  // address.
  const { pathname } = new URL(address, 'http://localhost');
  const { page } = await app.open('/', { onboardingDone: true });
  await signInWithAccount(page, DEMO_ACCOUNT, address);
  await waitForPath(page, pathname);
  // Drops the page's in-memory state, while its session storage survives.
  await page.reload();
  await waitForPath(page, pathname);
  return page;
}

describe('a modal opened by address', () => {
  test.each([
    ['/verbruik/kosten-specificatie?start=2026-01-01T00:00:00%2B01:00&end=2026-02-01T00:00:00%2B01:00&intervalType=month', '/verbruik'],
    ['/tussenstand/overzicht', '/tussenstand'],
    ['/meer/contracten', '/meer'],
    ['/meer/wachtwoord-wijzigen', '/meer'],
  ])('%s, reloaded, closes to %s; no tab\u2019s first screen shows "Terug"', async (address, tab) => {
    const page = await openSignedIn(address);
    await visibleBack(page).click();
    await waitForPath(page, tab);
    await expectNoFirstScreenWithBack(page);
  });

  test('choosing a contract on "/meer/contracten", reloaded, leads to the dashboard; no tab\u2019s first screen shows "Terug"', async () => {
    const page = await openSignedIn('/meer/contracten');
    await page.getByTestId(/^switch-contract-list-.*-card-0$/).first().click();
    await waitForPath(page, '/dashboard');
    await expectNoFirstScreenWithBack(page);
  });
});

describe('addresses without the router\u2019s parameters', () => {
  test('the payment return carries its query to the invoices unchanged, nothing added', async () => {
    const page = await openSignedIn('/dashboard');
    await page.goto(`${new URL(page.url()).origin}/facturen?payment_status=success&ref=7`);
    await waitForPath(page, '/meer/facturen');
    await page.getByText('Bedankt, je handmatige betaling is gelukt.', { exact: true }).waitFor();
    // The address is settled once the page shows; give a late rewrite of it the time to land.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).search).toBe('?payment_status=success&ref=7');
  });

  test('"Terug" from a reloaded "/dashboard/tarieven/maandelijks" lands on "/dashboard" without the interval', async () => {
    const page = await openSignedIn('/dashboard/tarieven/maandelijks');
    await visibleBack(page).click();
    await waitForPath(page, '/dashboard');
    await page.getByTestId('cost-card').filter({ visible: true }).first().waitFor();
    // The interval is part of the path here ("maandelijks"), so an empty search shows that it did
    // not come back as a query parameter.
    expect(new URL(page.url()).search).toBe('');
  });
});
