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
});
