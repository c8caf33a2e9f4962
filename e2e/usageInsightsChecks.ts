/*
 * Holds the usage checks that run once per browser time zone, with the helpers they need. A test
 * starts listening for a GraphQL answer, triggers it in the page, and works out the expected
 * figures from that same answer, so no amounts are written down here. Days and months are computed
 * in Amsterdam time, apart from the zone of the browser or the test machine. Listening must start
 * before the action, or a quick answer is missed.
 */
import type { Page, Response } from 'playwright-core';

import { backend } from './backend';
import { setUpBrowserTests, signInWithDemoAccount, waitForPath, type BrowserTests } from './harness';

type Entry = { from: string; till?: string; costIncl?: number; usage?: number };
type DetailAnswer = { data: { costs: Entry[]; usages?: { usages: Entry[] } } };

const ZONE = 'Europe/Amsterdam';
const HEADER_VALUE = 'insight-detail-chart-header-value';

/**
 * Dutch notation with two decimals: 1234.5 becomes "€ 1.234,50", where the space after the sign is
 * a non-breaking one.
 */
const euros = (amount: number) =>
  new Intl.NumberFormat('nl-NL', { style: 'currency', currency: 'EUR', minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(amount);
/**
 * At most one decimal and no trailing zero: 12.34 gives "12,3" and 12 gives "12".
 */
const quantity = (amount: number) => new Intl.NumberFormat('nl-NL', { maximumFractionDigits: 1 }).format(amount);
/**
 * Turns non-breaking spaces into ordinary ones, so that formatted amounts and page text can be
 * compared. Missing text becomes empty.
 */
const plain = (text: string | null) => (text ?? '').replace(/\s/g, ' ');
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The calendar day of an instant in Amsterdam, "YYYY-MM-DD". */
const amsterdamDay = (instant: string | number | Date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date(instant));

/** The last Sunday of the month (1-12) in the most recent year in which it lies in the past. */
function lastPastSunday(month: number): string {
  const now = new Date();
  for (let year = now.getUTCFullYear(); ; year -= 1) {
    // Day 0 of the following month is the last day of this one: month 10 is November counted from
    // zero, so its day 0 is 31 October. Noon UTC falls on the same date in Amsterdam.
    const last = new Date(Date.UTC(year, month, 0, 12));
    // getUTCDay is 0 on a Sunday, so this steps back to the last one: Thursday 31 October 2024
    // minus 4 days is the 27th.
    last.setUTCDate(last.getUTCDate() - last.getUTCDay());
    // The margin of two days makes sure the whole day has passed in Amsterdam; otherwise the loop
    // tries a year earlier.
    if (last.getTime() < now.getTime() - 2 * 86_400_000) return last.toISOString().slice(0, 10);
  }
}

/** The next answer of a usage-insights read of the operation, as the app received it. */
function detailAnswer(page: Page, operation: string): Promise<Response> {
  return page.waitForResponse((response) => {
    const body = response.request().postData() ?? '';
    // The closing quote makes the name match in full, so "CostSummary" does not also catch
    // "CostSummaryDetailsElec".
    return response.url().endsWith('/v1/gql') && body.includes(`"operationName":"${operation}"`);
  });
}

/** The value once it has settled on the expected one, or the last one seen after 10 s. */
async function settled<T>(read: () => Promise<T>, isExpected: (value: T) => boolean): Promise<T> {
  const until = Date.now() + 10_000;
  let value = await read();
  // Running out of time throws nothing: the last value is returned, and the caller's expect then
  // reports how it differs.
  while (!isExpected(value) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 200));
    value = await read();
  }
  return value;
}

async function headerValue(page: Page): Promise<string> {
  return plain(await page.getByTestId(HEADER_VALUE).first().textContent());
}

/**
 * Listens before signing in, because the landing page may send its first read at once. Callers get
 * that first answer back, with the chart already on screen.
 */
async function openInsights(page: Page, path: string, operation = 'CostSummaryDetailsElec') {
  const answered = detailAnswer(page, operation);
  await signInWithDemoAccount(page, path);
  const answer = (await (await answered).json()) as DetailAnswer;
  await page.getByTestId('insight-detail-chart').first().waitFor();
  return answer;
}

/** The browser tests of the "Verbruik" tab; the same figures whatever the browser's zone. */
export function usageInsightsTests(timezoneId?: string): BrowserTests {
  const app = setUpBrowserTests();
  const open = () => app.open('/', { onboardingDone: true, timezoneId });

  test('the "Verbruik" tab opens on electricity per month, its header the sum of the month\'s costs; kWh shows the usage', async () => {
    const { page } = await open();
    await signInWithDemoAccount(page, '/dashboard');
    const answered = detailAnswer(page, 'CostSummaryDetailsElec');
    await page.getByRole('tab', { name: /Verbruik/ }).or(page.getByText('Verbruik', { exact: true })).first().click();
    await waitForPath(page, '/verbruik');
    const answer = (await (await answered).json()) as DetailAnswer;
    await page.getByTestId('insight-detail-chart').first().waitFor();

    expect(await page.getByTestId('insights-monthly').first().getAttribute('aria-selected')).toBe('true');
    const thisMonth = amsterdamDay(Date.now()).slice(0, 7);
    expect(answer.data.costs.length).toBeGreaterThan(0);
    // Comparing in Amsterdam time matters for the first entry: 2024-05-31T22:00Z belongs to June
    // there.
    expect(answer.data.costs.every((entry) => amsterdamDay(entry.from).startsWith(thisMonth))).toBe(true);
    // An entry without costs counts as zero.
    const total = plain(euros(sum(answer.data.costs.map((entry) => entry.costIncl ?? 0))));
    expect(await settled(() => headerValue(page), (text) => text === total)).toBe(total);

    await page.getByTestId('insights-detail-toggle-right').first().click();
    const usages = answer.data.usages?.usages ?? [];
    const used = quantity(sum(usages.map((entry) => entry.usage ?? 0)));
    // The number is looked for inside the header, which leaves room for a unit beside it.
    expect(await settled(() => headerValue(page), (text) => text.includes(used))).toContain(used);
  });

  // On the last Sunday of October the hour from 2 to 3 occurs twice, giving 25 hours; on the last
  // Sunday of March it is skipped, giving 23.
  test.each([
    { name: 'the autumn change: all 25 hours', month: 10, hours: 25 },
    { name: 'the spring change: 23 hours', month: 3, hours: 23 },
  ])('"Dag" on $name of the back end, none of the next day', async ({ month, hours }) => {
    const day = lastPastSunday(month);
    const { page } = await open();
    await openInsights(page, `/verbruik?date=${day}`);
    // A new listener is needed, as openInsights has already used up the answer for the month view.
    const answered = detailAnswer(page, 'CostSummaryDetailsElec');
    await page.getByTestId('insights-daily').first().click();
    const answer = (await (await answered).json()) as DetailAnswer;

    expect(answer.data.costs).toHaveLength(hours);
    expect(answer.data.costs.every((entry) => amsterdamDay(entry.from) === day)).toBe(true);
    const total = plain(euros(sum(answer.data.costs.map((entry) => entry.costIncl ?? 0))));
    expect(await settled(() => headerValue(page), (text) => text === total)).toBe(total);
    expect(await settled(() => page.getByTestId('insight-detail-chart-bar').count(), (count) => count === hours)).toBe(hours);
  });

  test('"Gas" keeps the date and the interval; "Week" for a Sunday asks from the Monday before', async () => {
    // getUTCMonth counts from zero, so its value is the previous month in 1-12 terms: 5 in June
    // means May. January gives 0 and is turned into 12, December.
    const sunday = lastPastSunday(new Date().getUTCMonth() === 0 ? 12 : new Date().getUTCMonth());
    const { page } = await open();
    await openInsights(page, `/verbruik?date=${sunday}`);
    const gasAnswered = detailAnswer(page, 'CostSummaryDetailsGas');
    await page.getByText('Gas', { exact: true }).first().click();
    await gasAnswered;
    const url = new URL(page.url());
    expect(url.searchParams.get('type')).toBe('gas');
    expect(url.searchParams.get('date')).toBe(sunday);
    expect(await page.getByTestId('insights-monthly').first().getAttribute('aria-selected')).toBe('true');

    // The month view has already read gas, so clearing lets the first recorded request be the one
    // for the week.
    await backend.clearRequests();
    const weekAnswered = detailAnswer(page, 'CostSummaryDetailsGas');
    await page.getByTestId('insights-weekly').first().click();
    await weekAnswered;
    const [read] = await backend.requests({ operation: 'CostSummaryDetailsGas' });
    const from = (read.variables as { costs: { from: string } }).costs.from;
    const monday = new Date(`${sunday}T12:00:00Z`);
    // The week runs from Monday to Sunday, so its start lies six days back: Sunday 2024-10-27
    // gives Monday 2024-10-21.
    monday.setUTCDate(monday.getUTCDate() - 6);
    expect(amsterdamDay(from)).toBe(monday.toISOString().slice(0, 10));
    expect(new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, hour: '2-digit', minute: '2-digit' }).format(new Date(from))).toBe('00:00');
  });

  test('"Bekijk kostenopbouw" opens the build-up with the period\'s Amsterdam offsets intact', async () => {
    const { page } = await open();
    await openInsights(page, '/verbruik');
    await backend.clearRequests();
    const specificationRead = page.waitForRequest((request) => (request.postData() ?? '').includes('"operationName":"CostSummary"'));
    await page.getByTestId('cost-specification-button').first().click();
    await waitForPath(page, '/verbruik/kosten-specificatie');
    const url = new URL(page.url());
    const start = url.searchParams.get('start') ?? '';
    const end = url.searchParams.get('end') ?? '';
    // The offset is +01:00 in winter and +02:00 in summer. An unencoded "+" in a query is read as
    // a space, so this pattern also catches a lost encoding.
    expect(start).toMatch(/^\d{4}-\d{2}-01T00:00:00\+0[12]:00$/);
    expect(end).toMatch(/^\d{4}-\d{2}-01T00:00:00\+0[12]:00$/);
    expect(amsterdamDay(start).slice(0, 7)).toBe(amsterdamDay(Date.now()).slice(0, 7));
    expect(url.searchParams.get('intervalType')).toBe('month');
    expect(url.searchParams.get('tab')).toBe('stroom');
    // The build-up read its period from them: the same instants.
    await specificationRead;
    const [read] = await backend.arrivedRequests({ operation: 'CostSummary' });
    const variables = read.variables as Record<string, { from: string; till: string }>;
    // The search covers the values of all variables, so it does not depend on their names. Both
    // sides are instants in UTC: 2024-06-01T00:00:00+02:00 becomes 2024-05-31T22:00:00.000Z.
    expect(Object.values(variables).map(({ from, till }) => [from, till])).toContainEqual([
      new Date(start).toISOString(),
      new Date(end).toISOString(),
    ]);
  });

  test('a failed read shows the error banner and a disabled build-up button', async () => {
    // Set before the page opens, and for 20 requests, so that a few repeated reads still fail.
    await backend.fault({ operation: 'CostSummaryDetailsElec', graphqlError: 'error usage unavailable', times: 20 });
    const { page } = await open();
    await signInWithDemoAccount(page, '/verbruik');
    await page.getByTestId('insights-detail-error').first().waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('insight-detail-chart').count()).toBe(0);
    expect(await page.getByTestId('cost-specification-button').first().getAttribute('aria-disabled')).toBe('true');
  });

  // Handing the app object back lets a caller add its own tests to the same browser setup.
  return app;
}
