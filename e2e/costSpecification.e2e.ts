/*
 * Checks the cost specification modal against the back end's own figures for last month.
 * openSpecification signs in straight to the modal's address; askedCosts then takes the read the
 * screen sent from the request log and repeats it with a query for the cost lines, so both sides
 * cover the same period and contract. Expected amounts are summed from those lines with lineSum
 * and compared as formatted text. Further tests cover the tab chosen by the address, the fit of
 * the labels on a phone and a read that fails.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { Page } from 'playwright-core';

import { gql } from '../backend/client';
import { backend } from './backend';
import { setUpBrowserTests, signInWithDemoAccount, waitForPath } from './harness';
import { API_ROOT } from './ports';

// The timezone plugin builds on utc, so dayjs.tz needs both.
dayjs.extend(utc);
dayjs.extend(timezone);

const app = setUpBrowserTests();

const ZONE = 'Europe/Amsterdam';
const PATH = '/verbruik/kosten-specificatie';
// Failed reads are tried four times, a few seconds apart, before the page shows the failure.
const AFTER_RETRIES = { timeout: 30_000 };
/**
 * The variable names must match those of the screen's own read, since askedCosts passes its logged
 * variables on unchanged.
 */
const COST_QUERY = `query CostSummary($total: CostSummaryInput!, $electricity: CostSummaryInput!, $gas: CostSummaryInput!, $production: CostSummaryInput!) {
  total: CostSummary(input: $total) { lines { description costIncl } }
  electricity: CostSummary(input: $electricity) { lines { description costIncl } }
  gas: CostSummary(input: $gas) { lines { description costIncl } }
  production: CostSummary(input: $production) { lines { description costIncl } }
}`;

type Part = 'total' | 'electricity' | 'gas' | 'production';
type CostAnswer = { data: Record<Part, { lines: { description: string; costIncl: number }[] }[]> };

/** Last month, as the usage screen writes a month window: to the second with the Amsterdam offset. */
function lastMonth(): { start: string; end: string } {
  // Both bounds are rebuilt from year and month, so each gets the offset valid on its own date:
  // October 2025 runs from 2025-10-01T00:00:00+02:00 to 2025-11-01T00:00:00+01:00.
  const thisMonth = dayjs.tz(`${dayjs().tz(ZONE).format('YYYY-MM')}-01T00:00:00`, ZONE);
  // Fifteen days before the first of a month is always inside the previous month, whatever its
  // length: 1 March leads to mid-February.
  const previous = dayjs.tz(`${thisMonth.subtract(15, 'day').format('YYYY-MM')}-01T00:00:00`, ZONE);
  return { start: previous.format('YYYY-MM-DDTHH:mm:ssZ'), end: thisMonth.format('YYYY-MM-DDTHH:mm:ssZ') };
}

/**
 * Intl writes a no-break space after the euro sign; it becomes a plain space here and in textOf,
 * so that the two can be compared.
 */
const euros = (amount: number) =>
  new Intl.NumberFormat('nl-NL', { style: 'currency', currency: 'EUR', minimumFractionDigits: 2 }).format(amount).replace(/\s/g, ' ');
const textOf = async (page: Page, testID: string) => ((await page.getByTestId(testID).first().textContent()) ?? '').replace(/\s/g, ' ');

async function openSpecification(params: Record<string, string>): Promise<Page> {
  const { page } = await app.open('/', { onboardingDone: true });
  // URLSearchParams writes the plus sign of the offset as %2B; a bare plus in a query would be
  // read as a space.
  await signInWithDemoAccount(page, `${PATH}?${new URLSearchParams(params).toString()}`);
  await waitForPath(page, PATH);
  return page;
}

/** The back end's own answer to the read the screen sent. */
async function askedCosts(page: Page): Promise<CostAnswer['data']> {
  // Waits for the read, because the screen may still be loading when this is called.
  const [asked] = await backend.arrivedRequests({ operation: 'CostSummary' });
  // The stored value may be wrapped in double quotes, as a JSON string is; they are stripped
  // before it is sent as a token.
  const token = await page.evaluate(() => window.sessionStorage.getItem('session-token') ?? '');
  const answer = await gql<CostAnswer>(API_ROOT, asked.headers.vendors, {
    query: COST_QUERY,
    variables: asked.variables,
    token: token.replace(/^"|"$/g, ''),
  });
  return answer.body.data;
}

/**
 * Without descriptions all lines count, otherwise only those with exactly these names; if none
 * match, the sum is 0. Rounding happens once, when the sum is formatted.
 */
const lineSum = (entries: CostAnswer['data'][Part], descriptions?: string[]) =>
  entries.flatMap((entry) => entry.lines).filter((line) => !descriptions || descriptions.includes(line.description)).reduce((sum, line) => sum + line.costIncl, 0);

test('the modal shows the period\'s build-up: the total of the product lines, the tabs, the groups and their lines', async () => {
  const { start, end } = lastMonth();
  const page = await openSpecification({ start, end, intervalType: 'month', tab: 'teruglevering' });

  await page.getByText('Kostenopbouw').first().waitFor();
  const costs = await askedCosts(page);
  const [asked] = await backend.requests({ operation: 'CostSummary' });
  // The address carries local time and the read carries UTC: 2026-01-01T00:00:00+01:00 is sent as
  // 2025-12-31T23:00:00.000Z.
  expect((asked.variables as { total: { from: string; till: string } }).total).toMatchObject({
    from: new Date(start).toISOString(),
    till: new Date(end).toISOString(),
    interval: 'Monthly',
  });

  // The return tab is selected once its row is there.
  await page.getByTestId('cost-group-Variabele kosten-header').waitFor();
  for (const name of ['Totaal', 'Stroom', 'Gas', 'Teruglevering']) {
    await page.getByTestId(`tab-${name}`).waitFor();
  }
  expect(await page.getByTestId('tab-Teruglevering').getAttribute('aria-selected')).toBe('true');
  expect(await textOf(page, 'category-header-total')).toBe(euros(lineSum(costs.production)));

  // Pressing a tab rewrites `tab` in place.
  await page.getByTestId('tab-Stroom').click();
  // The address changes some time after the click, so it is awaited before path, start and amounts
  // are read.
  await page.waitForURL((url) => url.searchParams.get('tab') === 'stroom');
  expect(new URL(page.url()).pathname).toBe(PATH);
  // The period has to survive the change of tab.
  expect(new URL(page.url()).searchParams.get('start')).toBe(start);
  expect(await textOf(page, 'category-header-total')).toBe(euros(lineSum(costs.electricity)));
  const variable = ['Dagprijs EPEX per kWh', 'Inkoopkosten per kWh', 'Energiebelasting per kWh'];
  expect(await textOf(page, 'cost-group-Variabele kosten-header')).toContain(euros(lineSum(costs.electricity, variable)));
  expect(await textOf(page, 'cost-group-Vaste kosten-header')).toContain(
    euros(lineSum(costs.electricity, ['Netbeheerkosten stroom', 'Vaste leveringskosten', 'Vermindering Energiebelasting'])),
  );
  await page.getByTestId('cost-group-Variabele kosten-header').click();
  const epex = lineSum(costs.electricity, ['Dagprijs EPEX per kWh']);
  // The back end's "Dagprijs EPEX per kWh" appears under another label on the page, so the line is
  // found by its test id and not by the back end's name.
  const epexLine = await textOf(page, 'cost-line-costMap.averageDayPriceLabel');
  expect(epexLine).toContain('Voorspelde beursprijs');
  expect(epexLine).toContain(euros(epex));

  // The total: electricity, gas and return lines, not the answer's own total part.
  await page.getByTestId('tab-Totaal').click();
  await page.waitForURL((url) => url.searchParams.get('tab') === 'total');
  const total = lineSum(costs.electricity) + lineSum(costs.gas) + lineSum(costs.production);
  expect(await textOf(page, 'category-header-total')).toBe(euros(total));
  expect(await textOf(page, 'cost-row-Teruglevering-header')).toContain(euros(lineSum(costs.production)));
  await waitForPath(page, PATH);
});

// The address value need not be a tab's name: "kosten" has no tab of its own and selects "Totaal".
test.each([
  ['kosten', 'Totaal'],
  ['gas', 'Gas'],
])('opened with the tab "%s" it selects "%s"', async (tab, selected) => {
  const { start, end } = lastMonth();
  const page = await openSpecification({ start, end, intervalType: 'month', tab });
  await page.getByTestId('tab-Gas').waitFor();
  expect(await page.getByTestId(`tab-${selected}`).getAttribute('aria-selected')).toBe('true');
});

test('every tab label is shown whole on a phone', async () => {
  const { start, end } = lastMonth();
  const page = await openSpecification({ start, end, intervalType: 'month', tab: 'teruglevering' });
  const names = ['Totaal', 'Stroom', 'Gas', 'Teruglevering'];
  for (const name of names) {
    await page.getByTestId(`tab-${name}`).waitFor();
  }

  // The function runs inside the browser and cannot see the test's variables, so the ids are
  // handed over as an argument.
  const fits = await page.evaluate((testIDs) => {
    const width = window.innerWidth;
    return testIDs.map((testID) => {
      const tab = document.querySelector(`[data-testid="${testID}"]`) as HTMLElement;
      const label = tab.querySelector('[dir]') as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(label);
      // A range gives rectangles for each line of text, so distinct tops count the lines: a label
      // wrapped in two could give tops 12 and 30, a size of 2. Rounding merges tops that differ by
      // a fraction of a pixel.
      const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
      const box = label.getBoundingClientRect();
      // The label may stick out of its tab by half a pixel, which allows for fractional layout
      // positions.
      const head = tab.getBoundingClientRect();
      return {
        testID,
        text: label.textContent,
        unclipped: label.scrollWidth <= label.clientWidth,
        oneLine: lines === 1,
        insideTab: box.left >= head.left - 0.5 && box.right <= head.right + 0.5,
        onScreen: head.left >= 0 && head.right <= width,
      };
    });
  }, names.map((name) => `tab-${name}`));

  // Comparing whole objects makes a failure show which tab broke which condition.
  expect(fits).toEqual(
    names.map((name) => ({ testID: `tab-${name}`, text: name, unclipped: true, oneLine: true, insideTab: true, onScreen: true })),
  );
});

test('a failed read shows the banner and no amount', async () => {
  // Set before sign-in so that the first read already fails, and for 20 requests so that it
  // outlasts the four tries; a later success would show amounts in place of the banner.
  await backend.fault({ operation: 'CostSummary', graphqlError: 'error costs unavailable', times: 20 });
  const { start, end } = lastMonth();
  const page = await openSpecification({ start, end, intervalType: 'month', tab: 'stroom' });

  await page.getByTestId('banner-cost-specification').waitFor(AFTER_RETRIES);
  expect(await page.getByTestId('banner-cost-specification').textContent()).toContain('kon niet worden geladen');
  // count() does not wait, so both counts come after the banner. A zero amount would pass off the
  // failed read as a real figure.
  expect(await page.getByText('€ 0,00').count()).toBe(0);
  expect(await page.getByText('€').count()).toBe(0);
});
