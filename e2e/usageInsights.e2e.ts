import { signInWithDemoAccount, waitForPath } from './harness';
import { usageInsightsTests } from './usageInsightsChecks';

jest.setTimeout(90_000);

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
        const fits = label.left >= box.left - 0.5 && label.right <= box.right + 0.5 && box.right <= edge + 0.5;
        return { label: tab.textContent, fits };
      });
    });
    expect(tabs).toEqual(['Kosten', 'Stroom', 'Gas', 'Teruglevering'].map((label) => ({ label, fits: true })));
  });
});
