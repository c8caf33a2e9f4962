/*
 * Checks where a first-time and a returning user land at the start, and how the offline notice
 * comes and goes. Leaving out onboardingDone gives a browser that has not finished the onboarding;
 * passing it skips that step.
 */
import { backend } from './backend';
import { setUpBrowserTests, waitForPath } from './harness';

const app = setUpBrowserTests();

describe('start and onboarding', () => {
  test('with empty storage "/" ends on the onboarding screen, and "Inloggen" reaches the login', async () => {
    const { page } = await app.open('/');
    await waitForPath(page, '/onboarding');
    await page.getByText('Altijd en overal inzicht in je energieverbruik').waitFor();
    await page.getByTestId('onboarding-logo').waitFor();
    // No sign-up site is configured in this build, so there is no sign-up button.
    expect(await page.getByText('Bereken je voordeel').count()).toBe(0);

    await page.getByText('Inloggen').click();
    await waitForPath(page, '/login');
    await page.getByTestId('vendor-logo').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('onboarding-storage'))).toContain('"isDone":true');
    // The unfiltered log is empty: the way to the login asks nothing of the back end.
    expect(await backend.requests()).toEqual([]);
  });

  test.each(['/', '/onboarding', '/_sitemap'])('once the onboarding is done, %s leads a signed-out user to the login', async (path) => {
    const { page } = await app.open(path, { onboardingDone: true });
    await waitForPath(page, '/login');
    await page.getByTestId('vendor-logo').waitFor();
    // Read after the login's logo is there, since count() does not wait and would pass on a page
    // not yet drawn.
    expect(await page.getByText('Altijd en overal inzicht in je energieverbruik').count()).toBe(0);
  });

  test('with the network cut the offline notice shows over the screen, and goes when it is back', async () => {
    const { context, page } = await app.open('/');
    await page.getByText('Altijd en overal inzicht in je energieverbruik').waitFor();
    await context.setOffline(true);
    await page.getByText('Je bent offline...').waitFor();
    // The notice lies over the screen: the text beneath must stay in the page, not be replaced.
    expect(await page.getByText('Altijd en overal inzicht in je energieverbruik').count()).toBe(1);
    await context.setOffline(false);
    await page.getByText('Je bent offline...').waitFor({ state: 'detached' });
  });
});
