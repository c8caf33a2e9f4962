/*
 * Gives the dashboard price answers that are null, cut short or missing one hour, and checks that
 * it says so instead of claiming a price or a cheapest window. pricesOfNow fetches a genuine
 * answer, a test alters it, and scriptPrices puts it in place before openDashboard signs in. Bars
 * are picked by index, which works because the window starts two hours before the current hour, so
 * index 2 is now. A last case sends markup in a service message.
 */
import type { Page } from 'playwright-core';

import { vendorID } from '../__libs/themes/util/src/selected-theme/vendorIdentity';
import { gql, request } from '../backend/client';
import { backend } from './backend';
import { setUpBrowserTests, signInWithDemoAccount, waitForPath } from './harness';
import { API_ROOT } from './ports';

const app = setUpBrowserTests();

const HOUR_MS = 3_600_000;
// Failed reads are tried four times, a few seconds apart, before the page shows the failure.
const AFTER_RETRIES = { timeout: 30_000 };
// Enough for the retries and the reads again at each focus.
const EVERY_READ = 50;
/**
 * The altered tests hand this answer on to the app as a scripted body, so a field left out here
 * would be missing there too.
 */
const PRICES_QUERY = `query EnergyMarketPrices($input: EnergyMarketPricesInput!) {
  energyMarketPrices(input: $input) {
    averageExcl averageIncl
    prices { energyPriceExcl energyPriceIncl from isAverage till type vat additionalCosts { name priceExcl priceIncl } }
  }
}`;

/**
 * Both energy prices are null for an hour whose price is not known.
 */
type Price = {
  from: string;
  till: string;
  energyPriceIncl: number | null;
  energyPriceExcl: number | null;
  additionalCosts: { priceIncl: number }[];
};
type PricesAnswer = { energyMarketPrices: { averageIncl: number; averageExcl: number; prices: Price[] } };

/**
 * The zone is fixed so the expected hours do not depend on the machine's own, and h23 writes
 * midnight as 00. In summer 12:00 UTC gives "14:00" through hourText.
 */
const amsterdam = (instant: number, options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('nl-NL', { timeZone: 'Europe/Amsterdam', hourCycle: 'h23', ...options }).format(new Date(instant));
const hourText = (instant: number) => `${amsterdam(instant, { hour: '2-digit' })}:00`;

/** The back end's own answer for the window the dashboard asks now: from two hours before the current hour, 17 hours. */
async function pricesOfNow(): Promise<{ currentHour: number; answer: PricesAnswer }> {
  // Rounds down to the full hour: at 14:37 this is 14:00, so the window runs from 12:00 to 05:00
  // the next day. A run that crosses an hour between this call and the page's read would compare
  // different windows.
  const currentHour = Math.floor(Date.now() / HOUR_MS) * HOUR_MS;
  const from = currentHour - 2 * HOUR_MS;
  const input = { from: new Date(from).toISOString(), till: new Date(from + 17 * HOUR_MS).toISOString(), intervalType: 'Hourly', type: 'Electricity' };
  const answer = await gql<{ data: PricesAnswer }>(API_ROOT, vendorID, { query: PRICES_QUERY, variables: { input } });
  return { currentHour, answer: answer.body.data };
}

/** The dashboard's all-in price in cents: the market price with VAT plus its surcharges, to two decimals. */
const allInCents = (price: Price): number | undefined =>
  price.energyPriceIncl === null
    ? undefined
    : Math.round((price.energyPriceIncl + price.additionalCosts.reduce((sum, cost) => sum + cost.priceIncl, 0)) * 100);

/**
 * Called after pricesOfNow, whose query bears the same operation name, so the genuine answer is
 * fetched before the script is in place.
 */
const scriptPrices = (body: unknown) => backend.fault({ operation: 'EnergyMarketPrices', status: 200, body, times: EVERY_READ });

async function openDashboard(): Promise<Page> {
  const { page } = await app.open('/', { onboardingDone: true });
  await signInWithDemoAccount(page, '/dashboard');
  await waitForPath(page, '/dashboard');
  return page;
}

/**
 * Waits until the hint is gone, because selectBar clicks at raw coordinates and would hit whatever
 * lies on top.
 */
async function dismissHint(page: Page): Promise<void> {
  await page.getByText('Ik begrijp het').click();
  await page.getByText('Ik begrijp het').waitFor({ state: 'detached' });
}

const bars = (page: Page) => page.getByTestId('hourly-rate-chart-bar');
const headerText = (page: Page) => page.getByTestId('welcome-message-lines').textContent();

/**
 * The click lands 2 px below the top edge, halfway across the bar. boundingBox gives null for a
 * bar that is not visible, which is reported with its index instead of as a failed property read.
 */
async function selectBar(page: Page, index: number): Promise<void> {
  const box = await bars(page).nth(index).boundingBox();
  if (!box) throw new Error(`bar ${index} is not drawn`);
  await page.mouse.click(box.x + box.width / 2, box.y + 2);
}

describe('the dashboard with malformed or partial prices', () => {
  test('an answer with "energyMarketPrices": null shows the price failure, not a blank page, and another try works', async () => {
    await scriptPrices({ data: { energyMarketPrices: null } });
    const page = await openDashboard();
    const error = page.getByTestId('dashboard-data-error');
    await error.waitFor(AFTER_RETRIES);
    await expect(error.textContent()).resolves.toContain('Fout bij het ophalen van de actuele prijzen');
    // The failure stays within the prices: the cost card is still drawn, and the error boundary
    // has not taken over the page.
    await page.getByTestId('cost-summary-card').waitFor();
    expect(await page.getByTestId('error-boundary').count()).toBe(0);

    // The script would go on answering for up to 50 reads, so it has to go before the retry button
    // can bring real prices.
    await backend.clearFaults();
    await dismissHint(page);
    await page.getByTestId('dashboard-data-retry').click();
    await bars(page).first().waitFor();
    expect(await bars(page).count()).toBe(17);
    expect(await error.count()).toBe(0);
  });

  test('with only two known hours from the current one, no cheapest window is claimed', async () => {
    const { currentHour, answer } = await pricesOfNow();
    // Keeps the two past hours, the current one and the next. At 14:37 these start at 12:00,
    // 13:00, 14:00 and 15:00, so indexes 0 to 3 have a price.
    const known = answer.energyMarketPrices.prices.filter((price) => Date.parse(price.from) < currentHour + 2 * HOUR_MS);
    await scriptPrices({ data: { energyMarketPrices: { ...answer.energyMarketPrices, prices: known } } });
    const page = await openDashboard();
    await dismissHint(page);
    await bars(page).first().waitFor();

    const header = await headerText(page);
    // Anchored at both ends: the header is the bare greeting, with no further line about prices.
    expect(header).toMatch(/^Goede(morgen|middag|navond|nacht)!$/);
    expect(header).not.toContain('laagste prijzen');
    // The fifth bar is the second hour after the current one: its price is not known.
    await selectBar(page, 4);
    // Index 4 starts two hours after the current hour: at 14:37 the pill reads "16:00 - 17:00".
    await expect(page.getByTestId('hourly-rate-chart-highlight-pill').textContent()).resolves.toBe(
      `${hourText(currentHour + 2 * HOUR_MS)} - ${hourText(currentHour + 3 * HOUR_MS)}`,
    );
    await expect(page.getByTestId('hourly-rate-chart-current-rate').textContent()).resolves.toBe('Prijs nog niet bekend');
  });

  test('an hour without a price is shown as unknown, and no cheapest window is claimed', async () => {
    const { currentHour, answer } = await pricesOfNow();
    const prices = answer.energyMarketPrices.prices;
    // The first price that ends after the current hour began is the current hour's own; only later
    // ones are candidates for removal.
    const start = prices.findIndex((price) => Date.parse(price.till) > currentHour);
    // The cheapest hour ahead loses its price: the hours around it may no longer be named the cheapest.
    const ahead = prices.map((price, index) => ({ index, cents: allInCents(price) ?? Infinity })).filter(({ index }) => index > start);
    // An hour already without a price counts as Infinity and so loses to every known one. On a tie
    // the earlier hour stays, as the comparison is strict.
    const missing = ahead.reduce((lowest, entry) => (entry.cents < lowest.cents ? entry : lowest)).index;
    const scripted = prices.map((price, index) => (index === missing ? { ...price, energyPriceIncl: null, energyPriceExcl: null } : price));
    await scriptPrices({ data: { energyMarketPrices: { ...answer.energyMarketPrices, prices: scripted } } });

    const page = await openDashboard();
    await dismissHint(page);
    await bars(page).first().waitFor();
    const header = await headerText(page);
    expect(header).toMatch(/^Goede(morgen|middag|navond|nacht)!$/);
    expect(header).not.toContain('laagste prijzen');

    await selectBar(page, missing);
    await expect(page.getByTestId('hourly-rate-chart-current-rate').textContent()).resolves.toBe('Prijs nog niet bekend');
    // The balloons are "Nu" and the first other highest and lowest of the known prices, none for the unknown hour.
    const cents = scripted.map(allInCents);
    const known = cents.filter((value): value is number => value !== undefined);
    const [highest, lowest] = [Math.max(...known), Math.min(...known)];
    let hasHighest = false;
    let hasLowest = false;
    // Mirrors the chart's choice in bar order. Cents of 30, 20, 25, 30, 20 give "30", "20", "Nu":
    // the third bar is now, and the later 30 and 20 get nothing because their flags are set. The
    // assignment inside each condition sets the flag and is itself true, so the value is returned
    // once.
    const expectedBalloons = cents.flatMap((value, index) => {
      // Now comes before the price checks: a current hour that is also the highest or lowest shows
      // "Nu" and leaves that flag open for a later bar with the same price.
      if (index === 2) return ['Nu'];
      if (value === undefined) return [];
      if (!hasHighest && value === highest) return (hasHighest = true) ? [String(value)] : [];
      if (!hasLowest && value === lowest) return (hasLowest = true) ? [String(value)] : [];
      return [];
    });
    await expect(page.locator('[data-testid="price-balloon"]').allTextContents()).resolves.toEqual(expectedBalloons);
  });
});

describe('outside text on the dashboard', () => {
  test('a service message with markup is shown as its plain text', async () => {
    const message = 'Onderhoud <img src="x" onerror="window.__injected = true"> <b>vanavond</b>';
    // A day ahead, so the message has not expired when the dashboard reads it.
    const expiryDate = new Date(Date.now() + 24 * HOUR_MS).toISOString();
    await request(`${API_ROOT}/__control/broadcast`, { method: 'PUT', body: { message, expiryDate } });
    const page = await openDashboard();
    await page.getByText(message, { exact: true }).waitFor();
    expect(await page.locator('img[src="x"], b').count()).toBe(0);
    // The image's error handler would have set this flag had the markup been parsed, so undefined
    // shows that it never ran.
    expect(await page.evaluate(() => (window as { __injected?: boolean }).__injected)).toBeUndefined();
  });
});
