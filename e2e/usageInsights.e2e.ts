/*
 * Tests the usage pages against the demo account: how the dashboard leads to them, how the type
 * bar fits a narrow phone, and where an ended contract opens. The general checks come from
 * usageInsightsTests, which registers them in this describe block and returns the app object the
 * tests here share. For the ended contract, the expected values are read from the back end with
 * the page's own session token.
 */
import type { Page } from 'playwright-core';

import { rest } from '../backend/client';
import { backend } from './backend';
import { signInWithDemoAccount, waitForPath } from './harness';
import { API_ROOT } from './ports';
import { usageInsightsTests } from './usageInsightsChecks';

jest.setTimeout(90_000);

type RefreshSnapshot = {
  id: string;
  snapshot_phase: number;
  delivery_location: { street_name: string; house_number: number };
  verified_snapshot_payload: { end_date: string };
};

/**
 * The en-CA format puts the year first, giving text such as "2024-07". The zone matters at the
 * edges: 2024-06-30T22:30Z is already 1 July in Amsterdam.
 */
const amsterdamMonth = (instant: string | number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Amsterdam', year: 'numeric', month: '2-digit' }).format(new Date(instant));

/**
 * Needs a signed-in page, since the token comes from its sessionStorage. The call goes straight to
 * the API, outside the page.
 */
async function endedContract(page: Page): Promise<RefreshSnapshot> {
  const token = await page.evaluate(() => window.sessionStorage.getItem('session-token') ?? '');
  const refresh = await rest<{ snapshots: RefreshSnapshot[] }>(API_ROOT, '/v1/jwt/refresh', { headers: { 'x-auth': `Bearer ${token}` } });
  const ended = refresh.body.snapshots.find((snapshot) => snapshot.snapshot_phase === 14);
  if (!ended) throw new Error('the demo account has no ended contract');
  return ended;
}

describe('usage insights', () => {
  const app = usageInsightsTests();

  test('the dashboard\'s gas row opens the gas usage, "Bekijk verbruik" the default one', async () => {
    const { page } = await app.open('/', { onboardingDone: true });
    await signInWithDemoAccount(page, '/dashboard');
    await page.getByTestId('dashboard-gas-usage-item').first().click();
    await waitForPath(page, '/verbruik');
    expect(new URL(page.url()).searchParams.get('type')).toBe('gas');
    expect(await page.getByTestId('insights-tab-gas').first().getAttribute('aria-selected')).toBe('true');

    await page.goBack();
    await waitForPath(page, '/dashboard');
    await page.getByText('Bekijk verbruik', { exact: true }).first().click();
    await waitForPath(page, '/verbruik');
    expect(await page.getByTestId('insights-tab-electricity').first().getAttribute('aria-selected')).toBe('true');
  });

  test('on a narrow phone every type in the type bar shows its whole label', async () => {
    const { page } = await app.open('/', { onboardingDone: true, viewport: { width: 340, height: 760 } });
    await signInWithDemoAccount(page, '/dashboard');
    await page.getByText('Bekijk verbruik', { exact: true }).first().click();
    await waitForPath(page, '/verbruik');
    const bar = page.getByTestId('insights-type-bar').first();
    await bar.getByText('Teruglevering', { exact: true }).waitFor();

    const tabs = await bar.evaluate((element) => {
      const edge = element.getBoundingClientRect().right;
      return [...element.children].map((tab) => {
        const label = (tab.firstElementChild as HTMLElement).getBoundingClientRect();
        const box = tab.getBoundingClientRect();
        // Half a pixel of slack absorbs fractional layout. With a tab ending at 90, a label ending
        // at 90.5 fits and one ending at 91 does not. The tab itself must also end within the bar.
        const fits = label.left >= box.left - 0.5 && label.right <= box.right + 0.5 && box.right <= edge + 0.5;
        return { label: tab.textContent, fits };
      });
    });
    // Pairing each label with its result checks the order and number of tabs too, and a failure
    // names the tab that is cut off.
    expect(tabs).toEqual(['Kosten', 'Stroom', 'Gas', 'Teruglevering'].map((label) => ({ label, fits: true })));
  });

  test('an ended contract opens on the month of its last day with delivery, and the forward arrow stops there', async () => {
    const { page } = await app.open('/', { onboardingDone: true });
    await signInWithDemoAccount(page, '/meer/contracten');
    const ended = await endedContract(page);
    await page
      .getByTestId('switch-contract-list')
      .getByText(`${ended.delivery_location.street_name} ${ended.delivery_location.house_number}`)
      .click();
    await waitForPath(page, '/dashboard');
    // Clears what was recorded so far, so that the reads checked below date from after this point.
    await backend.clearRequests();
    await page.getByTestId('tab-Verbruik').click();
    await waitForPath(page, '/verbruik');
    await page.getByTestId('insight-detail-chart').first().waitFor();

    // The end date is the first moment without delivery.
    const endMonth = amsterdamMonth(Date.parse(ended.verified_snapshot_payload.end_date) - 1);
    const reads = await backend.requests({ operation: 'CostSummaryDetailsElec' });
    // Without this, the loop would pass on an empty list and prove nothing.
    expect(reads.length).toBeGreaterThan(0);
    for (const read of reads) {
      const { costs } = read.variables as { costs: { from: string; snapshotId: string } };
      // For a contract ending at midnight on 1 July in Amsterdam, the millisecond before lies in
      // June, so the reads must start in June.
      expect([costs.snapshotId, amsterdamMonth(costs.from)]).toEqual([ended.id, endMonth]);
    }
    // From "2024-06" come 2024 and 6; Date.UTC counts months from zero, hence the minus one. The
    // 15th stays well clear of the month's edges, and the name is "juni".
    const [year, month] = endMonth.split('-').map(Number);
    const monthName = new Intl.DateTimeFormat('nl-NL', { month: 'long', timeZone: 'UTC' }).format(Date.UTC(year, month - 1, 15));
    await expect(page.getByTestId('date-picker-input').first().textContent()).resolves.toBe(`${monthName} ${year}`);
    await expect(page.getByTestId('date-picker-forward').first().getAttribute('aria-disabled')).resolves.toBe('true');
    await expect(page.getByText('Nog geen verbruik').count()).resolves.toBe(0);
  });
});

