/*
 * Checks the signed-in dashboard against prices that the tests fetch themselves from the test back
 * end. A test opens the page, then repeats the price query which that page sent, and works out
 * from the answer the cheapest hours, the selected hour and the rate that the screen should show.
 * The chart has to be there before the recorded query is read, since the expectations are built
 * from it. The last group makes one price read fail and checks what the page still shows.
 */
import type { Page } from 'playwright-core';

import { gql } from '../backend/client';
import { backend } from './backend';
import { DESKTOP, PHONE, type Viewport } from './browser';
import { setUpBrowserTests, signInWithDemoAccount, waitForPath } from './harness';
import { API_ROOT } from './ports';

/**
 * Registers the hooks for the browser and the back end, so it has to run at the top level, before
 * the tests.
 */
const app = setUpBrowserTests();

const HOUR_MS = 3_600_000;
// Failed reads are tried four times, a few seconds apart, before the page shows the failure.
const AFTER_RETRIES = { timeout: 30_000 };
const PRICES_QUERY = `query EnergyMarketPrices($input: EnergyMarketPricesInput!) {
  energyMarketPrices(input: $input) { prices { from till energyPriceIncl additionalCosts { priceIncl } } }
}`;

type Price = { from: string; till: string; energyPriceIncl: number; additionalCosts: { priceIncl: number }[] };
type HourlyInput = { input: { from: string; till: string } };

/**
 * Formats in Amsterdam time whatever the machine's own zone, as the expected texts do. The h23
 * cycle writes midnight as 0, not 24, which the greeting's comparisons rely on.
 */
const amsterdam = (instant: string | number, options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('nl-NL', { timeZone: 'Europe/Amsterdam', hourCycle: 'h23', ...options }).format(new Date(instant));
/**
 * The minutes are fixed text, so this suits only instants on the whole hour: 14:00 in Amsterdam
 * gives "14:00", and so would 14:25.
 */
const hourText = (instant: string | number) => `${amsterdam(instant, { hour: '2-digit' })}:00`;

/**
 * Each limit belongs to the later part of the day: 17 gives "Goedemiddag", 18 "Goedenavond", and 5
 * is still "Goedenacht".
 */
function greetingAt(instant: number): string {
  const hour = Number(amsterdam(instant, { hour: 'numeric' }));
  if (hour >= 18) return 'Goedenavond';
  if (hour >= 12) return 'Goedemiddag';
  if (hour >= 6) return 'Goedemorgen';
  return 'Goedenacht';
}

/** The hourly prices that the dashboard asked for, straight from the back end, with their surcharges added. */
async function askedPrices(): Promise<{ currentHour: number; allIn: { from: string; till: string; price: number }[] }> {
  // The back end is reset before each test, so the first recorded query is this page's. Without
  // one, the next line throws; callers therefore wait for the chart's bars first.
  const [asked] = await backend.requests({ operation: 'EnergyMarketPrices' });
  const { input } = asked.variables as HourlyInput;
  // Repeats the page's variables and its vendors header, so that the answer matches what the page
  // asked for.
  const answer = await gql<{ data: { energyMarketPrices: { prices: Price[] } } }>(API_ROOT, asked.headers.vendors, {
    query: PRICES_QUERY,
    variables: asked.variables,
  });
  // The all-in price is the energy price plus all surcharges, rounded to whole cents: 0.2134 with
  // surcharges of 0.03 and 0.02 makes 0.2634, so 0.26.
  const allIn = answer.body.data.energyMarketPrices.prices.map((price) => ({
    from: price.from,
    till: price.till,
    price: Math.round((price.energyPriceIncl + price.additionalCosts.reduce((sum, cost) => sum + cost.priceIncl, 0)) * 100) / 100,
  }));
  // The query starts two hours before the current hour: asked from 10:00, the current hour is
  // 12:00. That makes the current hour the chart's third bar.
  return { currentHour: Date.parse(input.from) + 2 * HOUR_MS, allIn };
}

/**
 * The cheapest three consecutive hours from the current one; of equal sums the earliest. None while
 * an hour of the dashboard's 17 is not in the answer (tomorrow's prices not yet published).
 */
function cheapestWindow(allIn: { from: string; till: string; price: number }[], currentHour: number) {
  // An hour that ends exactly at the start of the current one drops out; the current hour itself
  // ends later and stays in.
  const ahead = allIn.filter((entry) => Date.parse(entry.till) > currentHour);
  if (allIn.length < 17 || ahead.length < 3) return undefined;
  let best = 0;
  // Sums are compared in whole cents, because floating-point sums of equal prices can differ in
  // the last digits: 0.1 + 0.2 + 0.3 is not exactly 0.6, but rounds to 60.
  const sumAt = (start: number) => Math.round((ahead[start].price + ahead[start + 1].price + ahead[start + 2].price) * 100);
  // With 15 hours ahead, the last start is 12, which covers entries 12 to 14.
  for (let start = 1; start + 3 <= ahead.length; start += 1) {
    // Strictly less, so that of equal sums the earliest window stays.
    if (sumAt(start) < sumAt(best)) best = start;
  }
  return { from: ahead[best].from, till: ahead[best + 2].till };
}

async function openDashboard(viewport: Viewport = PHONE): Promise<Page> {
  // The first visit goes without credentials; the sign-in then loads the page again with them.
  // That helper waits for the session token only, so the path is awaited separately.
  const { page } = await app.open('/', { onboardingDone: true, viewport });
  await signInWithDemoAccount(page, '/dashboard');
  await waitForPath(page, '/dashboard');
  return page;
}

/** Confirms the all-in hint, which covers the price card on a first visit. */
async function dismissHint(page: Page): Promise<void> {
  // Waiting until the hint has gone keeps it from catching the clicks and drags that follow.
  await page.getByText('Ik begrijp het').click();
  await page.getByText('Ik begrijp het').waitFor({ state: 'detached' });
}

const bars = (page: Page) => page.getByTestId('hourly-rate-chart-bar');
const pill = (page: Page) => page.getByTestId('hourly-rate-chart-highlight-pill');

async function onScreen(locator: ReturnType<Page['locator']>): Promise<boolean> {
  // boundingBox() waits for an element that is missing, so absence is answered first. Should the
  // element vanish in between, the short timeout ends in null, which counts as off screen.
  if ((await locator.count()) === 0) return false;
  const box = await locator.boundingBox({ timeout: 1000 }).catch(() => null);
  // Any vertical overlap with the phone's screen counts. The height is that of PHONE, so this
  // holds for pages opened at that size; the horizontal position is not looked at.
  return box !== null && box.y < PHONE.height && box.y + box.height > 0;
}

async function onScreenBecomes(locator: ReturnType<Page['locator']>, expected: boolean): Promise<void> {
  const end = Date.now() + 10000;
  // The sheet takes time to move in or out, so its position is read every 100 ms for up to ten
  // seconds.
  while ((await onScreen(locator)) !== expected) {
    if (Date.now() > end) throw new Error(`expected the element ${expected ? 'on' : 'off'} screen`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function centreX(page: Page, locator: ReturnType<Page['locator']>) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the page');
  return box.x + box.width / 2;
}

describe('dashboard', () => {
  test.each([
    { name: 'phone', viewport: PHONE },
    { name: 'wide window', viewport: DESKTOP },
  ])('on a $name: greeting and cheapest hours, the hourly chart, the gas days and the month\u2019s costs', async ({ viewport }) => {
    const page = await openDashboard(viewport);
    await dismissHint(page);
    await bars(page).first().waitFor();

    const { currentHour, allIn } = await askedPrices();
    const cheapest = cheapestWindow(allIn, currentHour);
    const header = page.getByTestId('welcome-message');
    await expect(header.textContent()).resolves.toContain(`${greetingAt(Date.now())},`);
    if (cheapest) {
      await expect(header.textContent()).resolves.toContain(`van ${hourText(cheapest.from)} tot ${hourText(cheapest.till)}`);
      await expect(header.textContent()).resolves.toContain('zijn de laagste prijzen');
    } else {
      await expect(header.textContent()).resolves.not.toContain('laagste prijzen');
    }

    // Two past hours, the current one and fourteen to come.
    expect(await bars(page).count()).toBe(17);
    const now = page.locator('[data-testid="hourly-rate-chart"] text', { hasText: /^Nu$/ });
    const third = bars(page).nth(2);
    // Half the width of a bar: the "Nu" label may be off centre by less than that and still points
    // to the third bar. A bar without a box gives 0, and the check then fails.
    const barWidth = ((await third.boundingBox())?.width ?? 0) / 2;
    expect(Math.abs((await centreX(page, now)) - (await centreX(page, third)))).toBeLessThan(barWidth);
    // Before any touch, the selection stands on the current hour.
    await expect(pill(page).textContent()).resolves.toBe(`${hourText(currentHour)} - ${hourText(currentHour + HOUR_MS)}`);

    // The optional white space also matches a no-break space after the euro sign.
    await expect(page.getByTestId('gas-rate-today').textContent()).resolves.toMatch(/Nu tot 06:00€\s?\d+,\d\d\/ m³$/);
    await expect(page.getByTestId('gas-rate-tomorrow').textContent()).resolves.toMatch(/^Daarna(€\s?\d+,\d\d\/ m³|Nog geen prijs)$/);
    await expect(page.getByTestId('cost-summary-card-title').textContent()).resolves.toBe('Kosten');
    await expect(page.getByTestId('cost-summary-card-subtitle').textContent()).resolves.toMatch(
      /^(Bijgewerkt t\/m \d+ [a-z]+|Nog geen data beschikbaar)$/,
    );
    await page.getByTestId('dashboard-elec-usage-item').waitFor();
    await page.getByText('Voorspeld').waitFor();

    await page.screenshot({ path: `test-results/dashboard-${viewport.width}x${viewport.height}.png` });
  });

  test('dragging across the chart moves the selection bar by bar', async () => {
    const page = await openDashboard();
    await dismissHint(page);
    await bars(page).first().waitFor();
    const { currentHour, allIn } = await askedPrices();

    // Five pixels below the top of the third bar; the whole drag keeps to this height.
    const y = ((await bars(page).nth(2).boundingBox())?.y ?? 0) + 5;
    await page.mouse.move(await centreX(page, bars(page).nth(2)), y);
    await page.mouse.down();
    await page.waitForTimeout(150);
    for (let index = 3; index <= 9; index += 1) {
      // Three steps send moves between the bars too, as a finger or mouse would, instead of one
      // jump.
      await page.mouse.move(await centreX(page, bars(page).nth(index)), y, { steps: 3 });
    }
    await page.mouse.up();

    // The drag ends on bar index 9 and the current hour is index 2, so the selection lies seven
    // hours on: from 12:00 to 19:00.
    const chosen = currentHour + 7 * HOUR_MS;
    await expect(pill(page).textContent()).resolves.toBe(`${hourText(chosen)} - ${hourText(chosen + HOUR_MS)}`);
    const price = allIn.find((entry) => Date.parse(entry.from) === chosen)?.price;
    const rate = page.getByTestId('hourly-rate-chart-current-rate');
    // An hour missing from the answer has no price yet. Otherwise the rate is shown in cents; the
    // rounding is needed since 0.29 * 100 comes out just under 29.
    await expect(rate.textContent()).resolves.toBe(price === undefined ? 'Prijs nog niet bekend' : `${Math.round(price * 100)} ct/ kWh`);
  });

  test('the all-in hint, once understood, stays away', async () => {
    const page = await openDashboard();
    await page.getByText('All-in prijs').first().waitFor();
    await dismissHint(page);
    // A reload stays in the same browser context, so what the page stored on the confirmation is
    // still there.
    await page.reload();
    await bars(page).first().waitFor();
    expect(await page.getByText('Ik begrijp het').count()).toBe(0);
  });

  test('the price information sheet opens again after a tap on its backdrop closed it', async () => {
    const page = await openDashboard();
    await dismissHint(page);
    const sheetText = page.getByText('Plan het energieverbruik op de goedkope momenten van de dag.').first();
    await page.getByTestId('hourly-rate-info-button').click();
    await onScreenBecomes(sheetText, true);
    // Let the sheet come to rest before the backdrop is tapped.
    await page.waitForTimeout(1000);
    // A point near the top edge, above the sheet, lands on the backdrop.
    await page.mouse.click(PHONE.width / 2, 60);
    await onScreenBecomes(sheetText, false);
    await page.getByTestId('hourly-rate-info-button').click();
    await onScreenBecomes(sheetText, true);
  });
});

describe('dashboard when a price read fails', () => {
  test('a failing gas read shows the price error in place of the gas days and keeps the chart that loaded', async () => {
    // The fault is set before the page opens, since the read starts on loading. Twenty failures
    // outlast the four tries, so no retry gets through.
    await backend.fault({ operation: 'EnergyMarketPricesGas', graphqlError: 'error prices unavailable', times: 20 });
    const page = await openDashboard();
    const error = page.getByTestId('dashboard-data-error');
    await error.waitFor(AFTER_RETRIES);
    await expect(error.textContent()).resolves.toContain('Fout bij het ophalen van de actuele prijzen');
    await page.getByTestId('hourly-rate-chart').first().waitFor();
    expect(await page.getByTestId('gas-rate-today').count()).toBe(0);
    await page.getByTestId('view-all-rates-button').waitFor();
    await page.getByTestId('cost-summary-card').waitFor();
  });

  test('a failing hourly read ends the loading state and shows the error', async () => {
    await backend.fault({ operation: 'EnergyMarketPrices', graphqlError: 'error prices unavailable', times: 20 });
    const page = await openDashboard();
    const error = page.getByTestId('dashboard-data-error');
    await error.waitFor(AFTER_RETRIES);
    expect(await page.getByTestId('loading-state').count()).toBe(0);
    await expect(error.textContent()).resolves.toContain('Fout bij het ophalen van de actuele prijzen');
    await page.getByTestId('cost-summary-card').waitFor();
    // The greeting depends on the clock and not on prices, so it has to survive the failed read.
    await expect(page.getByTestId('welcome-greeting').textContent()).resolves.toContain(greetingAt(Date.now()));
    await dismissHint(page);
    await page.screenshot({ path: 'test-results/dashboard-hourly-failure-390x844.png' });
  });
});
