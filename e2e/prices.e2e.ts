/*
 * Opens the price screens in a browser and checks the figures and bars they show against the back
 * end's own prices. The log of requests the page sent links the two: a test picks the read behind
 * a chart from that log, repeats it directly with the same variables, and works out the expected
 * header from the answer. The chart has to be on screen before the log is read, because the
 * lookups do not wait. Expected and shown amounts pass through the same rounding and space
 * clean-up, so they can be compared as text.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '../backend';
import { gql } from '../backend/client';
import { backend } from './backend';
import { DESKTOP, PHONE, type Viewport } from './browser';
import { currentPath, setUpBrowserTests, signInWithDemoAccount, waitForPath } from './harness';
import { API_ROOT } from './ports';

const app = setUpBrowserTests();

// Failed reads are tried four times, a few seconds apart, before the page shows the failure.
const AFTER_RETRIES = { timeout: 30_000 };
const PRICES_QUERY = `query EnergyMarketPrices($input: EnergyMarketPricesInput!) {
  energyMarketPrices(input: $input) { prices { from energyPriceIncl additionalCosts { priceIncl } } }
}`;

type Price = { from: string; energyPriceIncl: number; additionalCosts: { priceIncl: number }[] };
type PriceInput = { input: { from: string; till: string; intervalType: string; type: string } };

/**
 * The fixed time zone makes the result independent of the machine's own zone:
 * 2024-01-14T23:00:00Z, asked for hour and minute, gives 00:00.
 */
const amsterdam = (instant: string | number, options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('nl-NL', { timeZone: 'Europe/Amsterdam', ...options }).format(new Date(instant));
/**
 * Intl puts a no-break space after the euro sign. It becomes an ordinary space here, as plain()
 * does for the page's text, or equal amounts would compare as different.
 */
const euro = (amount: number) =>
  new Intl.NumberFormat('nl-NL', { style: 'currency', currency: 'EUR', minimumFractionDigits: 2 }).format(amount).replace(/\u00a0/g, ' ');
/** The Amsterdam calendar day of an instant, counted in days. */
const dayNumber = (instant: string | number) =>
  Date.parse(`${new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Amsterdam' }).format(new Date(instant))}T00:00:00Z`) / 86_400_000;
/**
 * Rounds to two decimals but stays a number, so results can still be averaged and compared: 0.2345
 * becomes 23.45, then 23, then 0.23.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;
const plain = (text: string | null) => (text ?? '').replace(/\u00a0/g, ' ');

/** The price reads the page sent for one product and interval type, newest last. */
async function priceReads(type: string, intervalType: string): Promise<LoggedRequest[]> {
  const sent = await backend.requests({ operation: 'EnergyMarketPrices' });
  // Reads for different products and interval types share one operation name, so only their
  // variables tell them apart.
  return sent.filter((request) => {
    const { input } = request.variables as PriceInput;
    return input.type === type && input.intervalType === intervalType;
  });
}

/** The day view's hourly reads: a whole day from midnight, not the dashboard's 17 hours. */
async function dayReads(): Promise<LoggedRequest[]> {
  const hourly = await priceReads('Electricity', 'Hourly');
  return hourly.filter((request) => {
    const { input } = request.variables as PriceInput;
    // The limit is 23 hours, not 24, because the Amsterdam day on which the clocks go forward is
    // that short. A 17-hour read still falls below it.
    return Date.parse(input.till) - Date.parse(input.from) >= 23 * 3_600_000;
  });
}

/** The back end's answer to a read the page sent, as all-in and as bare prices per slot. */
async function answerTo(read: LoggedRequest): Promise<{ allIn: number[]; bare: number[] }> {
  // Sends the same variables and vendors header as the page did, so that the answer covers the
  // same slots.
  const answer = await gql<{ data: { energyMarketPrices: { prices: Price[] } } }>(API_ROOT, read.headers.vendors, {
    query: PRICES_QUERY,
    variables: read.variables,
  });
  const { prices } = answer.body.data.energyMarketPrices;
  // Each slot is rounded once, after adding: 0.104 plus a cost of 0.124 is 0.228, so 0.23 all-in
  // and 0.10 bare. Rounding the parts first would give 0.22.
  return {
    allIn: prices.map((price) => cents(price.energyPriceIncl + price.additionalCosts.reduce((sum, cost) => sum + cost.priceIncl, 0))),
    bare: prices.map((price) => cents(price.energyPriceIncl)),
  };
}

/** What the default header shows for these prices: their average, highest and lowest. */
const headerOf = (prices: number[]) => ({
  average: euro(cents(prices.reduce((sum, price) => sum + price, 0) / prices.length)),
  highest: euro(Math.max(...prices)),
  lowest: euro(Math.min(...prices)),
});

/**
 * The three figures are read one after another, so a header that is just changing can yield a mix
 * of old and new. expectHeader copes by reading again.
 */
async function shownHeader(page: Page, chart: string) {
  // The unit at the end is cut off, so "€ 0,24/ kWh" is compared as "€ 0,24". A missing text
  // counts as empty.
  const read = async (part: string) =>
    plain(await page.getByTestId(`${chart}-header-${part}-price`).textContent()).replace(/\/ (kWh|m³)$/, '');
  return { average: await read('average'), highest: await read('highest'), lowest: await read('lowest') };
}

/** Waits for the chart's header to show these prices' figures. */
async function expectHeader(page: Page, chart: string, prices: number[]): Promise<void> {
  // Needs at least one price, since an empty list has no average and Math.max of nothing is
  // -Infinity. The average is taken over slots already in cents: 0.23, 0.24 and 0.24 give 0.2367,
  // shown as 0,24.
  const expected = headerOf(prices);
  const end = Date.now() + 15_000;
  let shown = await shownHeader(page, chart);
  // Comparing as JSON relies on both objects listing average, highest and lowest in the same
  // order.
  while (JSON.stringify(shown) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    shown = await shownHeader(page, chart);
  }
  // Running out of time does not throw in the loop. This assertion fails instead and reports the
  // differing figures.
  expect(shown).toEqual(expected);
}

const bars = (page: Page, chart = 'electricity-prices') => page.getByTestId(`${chart}-bar`);

/** Lets the cards' fade-in finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(1500);

/**
 * The check runs at least once, and the deadline is looked at only after it has failed, so a
 * condition that already holds returns at once.
 */
async function waitUntil(check: () => Promise<boolean>, what: string): Promise<void> {
  const end = Date.now() + 15_000;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function openPricesFromDashboard(viewport: Viewport = PHONE): Promise<Page> {
  const { page } = await app.open('/', { onboardingDone: true, viewport });
  await signInWithDemoAccount(page, '/dashboard');
  await waitForPath(page, '/dashboard');
  await page.getByText('Ik begrijp het').click();
  await page.getByTestId('view-all-rates-button').click();
  await waitForPath(page, '/dashboard/tarieven/dagelijks');
  // Callers look up the page's reads straight after this, so it returns only when a bar is drawn.
  await bars(page).first().waitFor();
  return page;
}

describe('signed-in price screens', () => {
  test.each([
    { name: 'phone', viewport: PHONE },
    { name: 'wide window', viewport: DESKTOP },
  ])('on a $name, "Bekijk alle prijzen" opens today: a bar per hour and the header of the back end\u2019s prices', async ({ viewport }) => {
    const page = await openPricesFromDashboard(viewport);
    const [read] = await dayReads();
    const { input } = read.variables as PriceInput;
    expect(amsterdam(input.from, { hour: '2-digit', minute: '2-digit' })).toBe('00:00');
    expect(read.listener).toBe('production');
    // The user is signed in here, yet the price read is expected to go out without the session
    // token.
    expect(read.headers['x-auth']).toBeUndefined();

    const { allIn } = await answerTo(read);
    // Elapsed hours, so 23 or 25 on the days the clocks change. The chart is expected to keep at
    // least 24 bars: 23 hours still give 24, and 25 hours give 25.
    const hoursToday = (Date.parse(input.till) - Date.parse(input.from)) / 3_600_000;
    expect(await bars(page).count()).toBe(Math.max(24, hoursToday));
    await expectHeader(page, 'electricity-prices', allIn);
    await page.getByTestId('gas-card').getByText('Nu tot 06:00').waitFor();

    await settled(page);
    await page.screenshot({ path: `test-results/prices-day-${viewport.width}x${viewport.height}.png`, fullPage: true });
  });

  test('the all-in switch changes the figures without a new price request', async () => {
    const page = await openPricesFromDashboard();
    const [read] = await dayReads();
    const { allIn, bare } = await answerTo(read);
    await expectHeader(page, 'electricity-prices', allIn);
    // Counted after answerTo has sent its own copy of the query, so that copy cannot pass for a
    // request caused by the switch.
    const sent = (await backend.requests({ operation: 'EnergyMarketPrices' })).length;

    await page.getByTestId('electricity-all-in-switch').click();
    await expectHeader(page, 'electricity-prices', bare);
    // Checked once the bare prices are on screen, when the switch has taken effect.
    expect(await backend.requests({ operation: 'EnergyMarketPrices' })).toHaveLength(sent);
  });

  test('a day back, then "Week", shows the week that holds that day', async () => {
    const page = await openPricesFromDashboard();
    await page.getByTestId('date-picker-back').click();
    await page.getByTestId('price-week').click();
    await waitForPath(page, '/dashboard/tarieven/wekelijks');
    await bars(page).first().waitFor();

    // The newest daily read is the one that belongs to the week just opened.
    const [read] = (await priceReads('Electricity', 'Daily')).slice(-1);
    const { input } = read.variables as PriceInput;
    // The week's Monday 00:00 in Amsterdam, at most six days before yesterday.
    expect(amsterdam(input.from, { weekday: 'long', hour: '2-digit', minute: '2-digit' })).toBe('maandag 00:00');
    // Counts calendar days from the week's start to yesterday, the day chosen with the back
    // button. On a Wednesday that is Tuesday minus Monday, 1; on a Monday it is Sunday minus
    // Monday, 6.
    const daysBefore = (dayNumber(Date.now()) - 1 - dayNumber(input.from));
    expect(daysBefore).toBeGreaterThanOrEqual(0);
    expect(daysBefore).toBeLessThan(7);
    // The picker writes dates with spaced slashes, so 13-05-2024 is looked for as "13 / 05 /
    // 2024".
    await expect(page.getByTestId('date-picker-input').textContent()).resolves.toContain(
      amsterdam(input.from, { day: '2-digit', month: '2-digit', year: 'numeric' }).replace(/-/g, ' / '),
    );
    expect(await bars(page).count()).toBe(7);
    const { allIn } = await answerTo(read);
    await expectHeader(page, 'electricity-prices', allIn);
  });

  test.each([
    { name: 'phone', viewport: PHONE },
    { name: 'wide window', viewport: DESKTOP },
  ])('on a $name, "Jaar" shows twelve bars, the months not begun dashed', async ({ viewport }) => {
    const page = await openPricesFromDashboard(viewport);
    await page.getByTestId('price-year').click();
    await waitForPath(page, '/dashboard/tarieven/jaarlijks');
    // Waits for the exact number, because a first bar could still be one of the day chart's.
    await waitUntil(async () => (await bars(page).count()) === 12, 'twelve bars');
    // Zero-based, to match the bars' positions: June gives 5, so bars 0 to 5 must be solid and the
    // six from 6 on dashed. In December the dashed part is empty. The current month counts as
    // begun.
    const month = Number(amsterdam(Date.now(), { month: 'numeric' })) - 1;
    const dashed = await bars(page).evaluateAll((paths) => paths.map((path) => path.getAttribute('stroke-dasharray') !== null));
    expect(dashed.slice(month + 1)).toEqual(Array(11 - month).fill(true));
    expect(dashed.slice(0, month + 1).every((isDashed) => !isDashed)).toBe(true);
    await bars(page, 'gas-prices').first().waitFor();
    expect(await bars(page, 'gas-prices').count()).toBe(12);

    await settled(page);
    await page.screenshot({ path: `test-results/prices-year-${viewport.width}x${viewport.height}.png`, fullPage: true });
  });

  test('a failing electricity read shows the error banner in place of its chart, not a skeleton; its retry reads again', async () => {
    const { page } = await app.open('/', { onboardingDone: true });
    await signInWithDemoAccount(page, '/dashboard');
    await waitForPath(page, '/dashboard');
    // Set after the dashboard is up and before the price screen is opened, so the prices fail from
    // the start there. Twenty failures outlast the four tries of a read. The shared opening helper
    // cannot be used, as it waits for a bar.
    await backend.fault({ operation: 'EnergyMarketPrices', graphqlError: 'error prices unavailable', times: 20 });
    await page.getByText('Ik begrijp het').click();
    await page.getByTestId('view-all-rates-button').click();
    await waitForPath(page, '/dashboard/tarieven/dagelijks');

    const banner = page.getByTestId('electricity-prices-error');
    await banner.waitFor(AFTER_RETRIES);
    expect(plain(await banner.textContent())).toContain('Er is iets mis gegaan bij het ophalen van de stroom tarieven. Probeer het later nogmaals.');
    // These counts do not wait, so they mean something only once the banner is up.
    expect(await page.getByTestId('electricity-card').count()).toBe(0);
    expect(await page.getByTestId('chart-price-loader').filter({ visible: true }).count()).toBe(0);
    expect(await bars(page).count()).toBe(0);

    // Failures left over from the twenty would otherwise hit the retry as well.
    await backend.clearFaults();
    await page.getByTestId('electricity-prices-error-retry').click();
    await page.getByTestId('electricity-card').waitFor();
    expect(await page.getByTestId('electricity-prices-error').count()).toBe(0);
  });
});

describe('public price screens', () => {
  test('"/actuele-tarieven?product=gas" shows only gas, and "Week" keeps the product', async () => {
    const { page } = await app.open('/actuele-tarieven?product=gas', { onboardingDone: true });
    await waitForPath(page, '/actuele-tarieven/dagelijks');
    // waitForPath is given the path alone, so the product in the query is checked separately.
    expect(currentPath(page)).toBe('/actuele-tarieven/dagelijks?product=gas');
    await page.getByTestId('gas-card').getByText('Nu tot 06:00').waitFor();
    expect(await page.getByTestId('electricity-card').count()).toBe(0);

    // Without exact, the text would also match longer texts that contain "week" in any case.
    await page.getByText('Week', { exact: true }).click();
    await waitForPath(page, '/actuele-tarieven/wekelijks');
    expect(currentPath(page)).toBe('/actuele-tarieven/wekelijks?product=gas');
    await bars(page, 'gas-prices').first().waitFor();
    expect(await bars(page, 'gas-prices').count()).toBe(7);
    await settled(page);
    await page.screenshot({ path: 'test-results/prices-public-week-390x844.png', fullPage: true });
    const reads = await backend.requests({ operation: 'EnergyMarketPrices' });
    // An empty list would pass this check, but the gas bars counted above show that prices were
    // read.
    expect(reads.every((request) => request.listener === 'production' && request.headers['x-auth'] === undefined)).toBe(true);
  });

  test.each([PHONE, DESKTOP])('"/actuele-tarieven/maandelijks" opens its month sheet signed out (%o)', async (viewport) => {
    const { page } = await app.open('/actuele-tarieven/maandelijks', { onboardingDone: true, viewport });
    const errors: string[] = [];
    // Collects messages of uncaught page errors from here on, so that a failure lists them.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByTestId('date-picker-input').click();
    await page.getByText('Opslaan', { exact: true }).waitFor({ timeout: 10_000 });
    // Leaves time for the sheet to come to rest and for a late error to arrive before the list is
    // checked.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `test-results/prices-public-month-sheet-${viewport.width}x${viewport.height}.png` });
    expect(errors).toEqual([]);
  });
});
