/*
 * Compares what the app shows at the boundaries of a contract year and of a gas day with what the
 * back end answers. The year tests pick or shape a contract; expectYearAgrees then takes its daily
 * costs, asked with the page's own session token, and checks the cost overview and the usage
 * screen against them. The gas test puts one instant on both clocks and compares the dashboard's
 * figures with those of two price pages. Contract shape and clock are set before sign-in, so the
 * app loads its data with them in place.
 */
import type { Page } from 'playwright-core';

import { gql, rest } from '../backend/client';
import { VENDOR_ID } from '../backend/vendor';
import { DEMO_ACCOUNT } from './accounts';
import { backend } from './backend';
import { setUpBrowserTests, signInWithDemoAccount, waitForPath } from './harness';
import { API_ROOT } from './ports';

const app = setUpBrowserTests();
// The year check polls once per month for up to 15 s each, far beyond Jest's default limit.
jest.setTimeout(180_000);

const ZONE = 'Europe/Amsterdam';
/**
 * A fixed 24 hours; Amsterdam days last 23 or 25 hours when the clock changes, so shifted instants
 * are turned back into a day with dayOf.
 */
const DAY = 86_400_000;
const COST_SUMMARY = `query CostSummary($input: CostSummaryInput!) { CostSummary(input: $input) { from costIncl } }`;

/**
 * Without current_start the contract year begins at start_date. end_date is exclusive: the last
 * day with delivery is the one a millisecond before it.
 */
type RefreshSnapshot = {
  id: string;
  snapshot_phase: number;
  delivery_location: { street_name: string; house_number: number };
  verified_snapshot_payload: { start_date: string; current_start?: string; end_date: string };
};

/**
 * Intl puts a no-break space between the euro sign and the amount; turning all white space into
 * plain spaces lets page text and formatted amounts be compared.
 */
const plain = (text: string | null) => (text ?? '').replace(/\s/g, ' ');
const euros = (amount: number) =>
  plain(new Intl.NumberFormat('nl-NL', { style: 'currency', currency: 'EUR', minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount));
/** The euro amounts in a text, in order. */
const amountsIn = (text: string) =>
  [...plain(text).matchAll(/(-?)€ (-?)([\d.]+,\d{2})/g)].map(([, sign, innerSign, digits]) =>
    Number(`${sign || innerSign}${digits.replace(/\./g, '').replace(',', '.')}`),
  );
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const amsterdam = (instant: string | number, options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, ...options }).format(new Date(instant));
/**
 * The en-CA locale writes year-month-day, so the result can be sliced and parsed.
 * 2025-11-30T23:30:00Z is 00:30 in Amsterdam and gives 2025-12-01, and monthOf gives 2025-12.
 */
const dayOf = (instant: string | number) => amsterdam(instant, { year: 'numeric', month: '2-digit', day: '2-digit' });
const monthOf = (instant: string | number) => dayOf(instant).slice(0, 7);

/** The value once it has settled on the expected one, or the last one seen after 15 s. */
async function settled<T>(read: () => Promise<T>, isExpected: (value: T) => boolean): Promise<T> {
  const until = Date.now() + 15_000;
  let value = await read();
  while (!isExpected(value) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  // A value that never settled is returned, not thrown, so the caller's expect fails and prints
  // what the page showed.
  return value;
}

const sessionToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('session-token') ?? '');

/**
 * Needs a signed-in page: the request goes out from the test process with the token the page
 * holds.
 */
async function contracts(page: Page): Promise<RefreshSnapshot[]> {
  const refresh = await rest<{ snapshots: RefreshSnapshot[] }>(API_ROOT, '/v1/jwt/refresh', {
    headers: { 'x-auth': `Bearer ${await sessionToken(page)}` },
  });
  return refresh.body.snapshots;
}

/**
 * The back end's own daily costs of the contract year: every day from the year's start to the
 * contract's end, asked of it in one daily series of its whole span and summed here.
 */
async function dailyCosts(page: Page, contract: RefreshSnapshot): Promise<{ day: string; cost: number }[]> {
  const payload = contract.verified_snapshot_payload;
  const yearStart = Date.parse(payload.current_start ?? payload.start_date);
  // The span reaches 40 days past the contract's end, so a back end that counted days too many
  // would show up in the last-day check of expectYearAgrees. Days of earlier contract years are
  // filtered out afterwards.
  const answer = await gql<{ data: { CostSummary: { from: string; costIncl: number }[] } }>(API_ROOT, VENDOR_ID, {
    query: COST_SUMMARY,
    token: await sessionToken(page),
    variables: {
      input: {
        from: new Date(Date.parse(payload.start_date)).toISOString(),
        till: new Date(Date.parse(payload.end_date) + 40 * DAY).toISOString(),
        interval: 'Daily',
        type: 'Total',
        snapshotId: contract.id,
      },
    },
  });
  return answer.body.data.CostSummary.filter((entry) => Date.parse(entry.from) >= yearStart).map((entry) => ({
    day: dayOf(entry.from),
    cost: entry.costIncl,
  }));
}

/** Each month's figure may differ from the sum of its rounded days by half a cent a day. */
function expectAbout(shown: number, days: number[]) {
  // A month of 30 days may differ by 0.15 euro; the 1e-9 absorbs floating-point error right at the
  // limit.
  expect(Math.abs(shown - sum(days))).toBeLessThanOrEqual(0.005 * days.length + 1e-9);
}

/**
 * Finds the contract by its address text, so the page has to be on the contract list already.
 */
async function useContract(page: Page, contract: RefreshSnapshot) {
  await page.getByTestId('switch-contract-list').getByText(`${contract.delivery_location.street_name} ${contract.delivery_location.house_number}`).click();
  await waitForPath(page, '/dashboard');
}

const headerValue = async (page: Page) => plain(await page.getByTestId('insight-detail-chart-header-value').first().textContent());

/**
 * Every month of the contract year on "Kosten" and in the cost overview is the sum of the back end's
 * days, the footer the sum of the year's days, and "Dag" on the last day with delivery its own cost.
 */
async function expectYearAgrees(page: Page, contract: RefreshSnapshot) {
  const days = await dailyCosts(page, contract);
  // With an end of 1 December 00:00 in Amsterdam, one millisecond earlier falls on 30 November.
  const lastDay = dayOf(Date.parse(contract.verified_snapshot_payload.end_date) - 1);
  expect(days.at(-1)?.day).toBe(lastDay);
  // A Set keeps insertion order, so with days in date order each month's index is also the index
  // of its row in the overview.
  const months = [...new Set(days.map((entry) => entry.day.slice(0, 7)))];
  const costsOf = (month: string) => days.filter((entry) => entry.day.startsWith(month)).map((entry) => entry.cost);

  // The cost overview: a row per month, its cost the month's days; the footer the year's.
  await page.getByTestId('tab-Tussenstand').click();
  await waitForPath(page, '/tussenstand');
  await page.getByTestId('view-cost-breakdown-button').click();
  await waitForPath(page, '/tussenstand/overzicht');
  await page.getByTestId('cost-overview-footer').waitFor();
  const rows = (await page.getByTestId('cost-overview-row-costs').allTextContents()).map((text) => amountsIn(text)[0]);
  expect(rows).toHaveLength(months.length);
  rows.forEach((shown, index) => expectAbout(shown, costsOf(months[index])));
  const footer = plain(await page.getByTestId('cost-overview-footer').textContent());
  // Cutting the footer at its label skips any amounts that stand before it.
  const soFar = amountsIn(footer.slice(footer.indexOf('Kosten tot nu toe')))[0];
  expectAbout(soFar, days.map((entry) => entry.cost));
  await page.goBack();
  await waitForPath(page, '/tussenstand');

  // "Verbruik": "Dag" opens on the last day with delivery, with its own cost.
  await page.getByTestId('tab-Verbruik').click();
  await waitForPath(page, '/verbruik');
  await page.getByTestId('insights-tab-costs').first().click();
  await page.getByTestId('insights-daily').first().click();
  const lastCost = days.at(-1)?.cost ?? Number.NaN;
  // The header can still show an earlier figure while the new one loads, hence the polling.
  expect(await settled(() => headerValue(page), (text) => text === euros(lastCost))).toBe(euros(lastCost));
  await expect(page.getByTestId('date-picker-forward').first().getAttribute('aria-disabled')).resolves.toBe('true');
  await expect(page.getByText('Nog geen verbruik').count()).resolves.toBe(0);

  // "Maand" on the last day's month, the forward arrow stops there; each month back is its days.
  await page.getByTestId('insights-monthly').first().click();
  await expect(page.getByTestId('date-picker-forward').first().getAttribute('aria-disabled')).resolves.toBe('true');
  // Goes from the last month to the first. The first round needs no click, because "Maand" opens
  // on the last month.
  for (const [index, month] of [...months].reverse().entries()) {
    if (index > 0) await page.getByTestId('date-picker-back').first().click();
    const expected = sum(costsOf(month));
    // A header without an amount gives NaN, which fails the comparison and keeps the polling
    // going. The tolerance only ends the wait; the assertion after it is stricter.
    const shown = await settled(
      async () => amountsIn(await headerValue(page))[0] ?? Number.NaN,
      (value) => Math.abs(value - expected) < 0.01,
    );
    expect(shown).toBeCloseTo(expected, 2);
    // Ties the two screens to each other as well. The loop runs backwards, so indexOf finds the
    // row again: in a year of twelve months the first round reads row 11.
    expect(Math.abs(rows[months.indexOf(month)] - shown)).toBeLessThanOrEqual(0.005 * costsOf(month).length + 1e-9);
  }
}

describe('the edges of a contract year', () => {
  test('the ended contract: its last day counts in every month, in the overview and on "Verbruik"', async () => {
    const { page } = await app.open('/', { onboardingDone: true });
    // Lands on the contract list because useContract clicks there.
    await signInWithDemoAccount(page, '/meer/contracten');
    const ended = (await contracts(page)).find((contract) => contract.snapshot_phase === 14);
    if (!ended) throw new Error('the demo account has no ended contract');
    await useContract(page, ended);
    await expectYearAgrees(page, ended);
    await page.screenshot({ path: 'test-results/contract-edges-ended.png' });
  });

  test('a contract that ends on 1 December: November is its last month, with its 30th', async () => {
    // An empty shape asks for no change; the call serves to read the contract year's start.
    const running = await backend.setContract(DEMO_ACCOUNT.email, {});
    const payload = running.verified_snapshot_payload as { current_start: string };
    // The contract year that started last; it ends on the first 1 December after its start.
    const start = Date.parse(payload.current_start);
    const startYear = Number(amsterdam(start, { year: 'numeric' }));
    // A start in December takes the next year, as its own 1 December is not after the start: 1
    // December 2025 gives 2026-12-01, while 1 March 2025 gives 2025-12-01.
    const endYear = Number(amsterdam(start, { month: 'numeric' })) === 12 ? startYear + 1 : startYear;
    const end = `${endYear}-12-01`;
    await backend.setContract(DEMO_ACCOUNT.email, { delivery_ended: true, end_date: end, delivery_stopped_date: end });
    const { page } = await app.open('/', { onboardingDone: true });
    await signInWithDemoAccount(page, '/dashboard');
    const [contract] = await contracts(page);
    // Confirms that the contract the page received has the new end before the longer checks rely
    // on it.
    expect(monthOf(Date.parse(contract.verified_snapshot_payload.end_date) - 1)).toBe(`${endYear}-11`);
    await expectYearAgrees(page, contract);
  });
});

describe('the gas rows of the price day page follow the dashboard', () => {
  /** The latest past moment at the hour in Amsterdam. */
  function lastPast(hour: number): string {
    // Tries today and the two days before it, each with the winter and the summer offset. Today is
    // passed over while the hour is still to come.
    for (let back = 0; back < 3; back += 1) {
      const day = dayOf(Date.now() - back * DAY);
      for (const offset of ['+01:00', '+02:00']) {
        const instant = Date.parse(`${day}T${String(hour).padStart(2, '0')}:00:00${offset}`);
        // Only the offset in force reads back as the asked hour: in January 07:00+02:00 is 06:00
        // in Amsterdam and is dropped. On the spring day that skips 02:00 neither offset fits, so
        // the search goes a day further back.
        if (instant < Date.now() && amsterdam(instant, { hour: '2-digit', hourCycle: 'h23' }) === String(hour).padStart(2, '0')) {
          return new Date(instant).toISOString();
        }
      }
    }
    throw new Error(`no ${hour}:00 in the last days`);
  }

  test.each([2, 7])('at %i:00 in Amsterdam: the same two gas figures, of the gas day running now and the next', async (hour) => {
    const now = lastPast(hour);
    await backend.setClock(now);
    // The browser gets the same instant as the back end; with different clocks the two could
    // disagree on which gas day is running.
    const { page } = await app.open('/', { onboardingDone: true, clockAt: now });
    await signInWithDemoAccount(page, '/dashboard');
    const dashboardText = async () =>
      plain(`${await page.getByTestId('gas-rate-today').first().textContent()} ${await page.getByTestId('gas-rate-tomorrow').first().textContent()}`);
    await page.getByTestId('gas-rate-today').first().waitFor();
    const dashboard = amountsIn(await settled(dashboardText, (text) => amountsIn(text).length === 2));
    expect(dashboard).toHaveLength(2);

    // The running gas day began at 06:00: before it, on the day before.
    const [dashboardRead] = await backend.requests({ operation: 'EnergyMarketPricesGas' });
    const { gasCurrentFrom } = dashboardRead.variables as { gasCurrentFrom: string };
    const today = dayOf(now);
    // At 02:00 on 10 January the gas day began on the 9th at 06:00; at 07:00 it began on the 10th.
    expect(dayOf(gasCurrentFrom)).toBe(hour < 6 ? dayOf(Date.parse(now) - DAY) : today);
    expect(amsterdam(gasCurrentFrom, { hour: '2-digit', hourCycle: 'h23' })).toBe('06');

    for (const path of ['/dashboard/tarieven/dagelijks', '/actuele-tarieven/dagelijks']) {
      // Empties the log so that a gas read found below was sent after the dashboard's.
      await backend.clearRequests();
      // The first page is reached by a button inside the running app, the second by a full load of
      // its address.
      if (path.startsWith('/dashboard')) {
        await page.getByTestId('view-all-rates-button').first().click();
        await waitForPath(page, path);
      } else {
        await page.goto(`${new URL(page.url()).origin}${path}`);
      }
      const card = page.getByTestId('gas-card');
      await card.getByText('Nu tot 06:00').waitFor();
      const shown = amountsIn(await settled(async () => plain(await card.textContent()), (text) => amountsIn(text).length === 2));
      expect(shown).toEqual(dashboard);
      const [dayRead] = await backend.requests({ operation: 'EnergyMarketPricesGas' });
      // The page may show its figures without a new read. If it does send one, the variables must
      // equal the dashboard's, so both ask for the same gas days.
      if (dayRead) expect(dayRead.variables).toEqual(dashboardRead.variables);
    }
    await page.screenshot({ path: `test-results/gas-day-${hour}.png` });
  });
});
