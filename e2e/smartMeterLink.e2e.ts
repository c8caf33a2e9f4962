/*
 * Walks the insight-only account through linking a smart meter, from the welcome step via meter
 * number and gas choice to consent and completion. Two identifiers tie the steps together: the
 * smp_id in the address and the snapshot_id in the request bodies. The tests compare both with the
 * requests the backend helper recorded, so they check what was sent as well as what is shown. The
 * first test takes the whole route, and the others start from startLink to try pasting and the
 * back control.
 */
import type { Page } from 'playwright-core';

import { REFUSED_METER_NUMBER } from '../backend/rest/billing';
import { INSIGHT_ONLY_ACCOUNT } from './accounts';
import { backend } from './backend';
import { currentPath, setUpBrowserTests, signInWithAccount, waitForPath } from './harness';

const app = setUpBrowserTests();

type LinkBody = { snapshot_id: string; smp_id?: string; barcode?: string; gas_requested?: boolean };

/**
 * The bodies are cast without a check, so a request of another shape shows up only when a test
 * compares it.
 */
const bodiesOf = async (path: string): Promise<LinkBody[]> =>
  (await backend.requests({ path })).map(({ body }) => body as LinkBody);

async function typeMeterNumber(page: Page, digits: string): Promise<void> {
  // The cells draw a hidden field, which takes the digits.
  await page.getByTestId('oda-meter-number').fill(digits, { force: true });
}

/** Signed in on the welcome step, started: the meter-number step with the link id the start call gave. */
async function startLink(page: Page): Promise<string> {
  await signInWithAccount(page, INSIGHT_ONLY_ACCOUNT, '/overzicht');
  await page.getByTestId('oda-welcome-link').click();
  await waitForPath(page, '/koppel-slimme-meter');
  const smpId = new URL(page.url()).searchParams.get('smp_id');
  expect(smpId).toBeTruthy();
  // The assertion rests on the expect above, which has already thrown for a missing or empty id.
  return smpId!;
}

describe('smart-meter link', () => {
  test('the insight-only account links its meter from "/overzicht": six digits, gas, consent and completion', async () => {
    const { page } = await app.open('/', { onboardingDone: true });
    await signInWithAccount(page, INSIGHT_ONLY_ACCOUNT, '/overzicht');
    await page.getByTestId('oda-welcome').waitFor();
    await page.getByText('Slimme meter niet gekoppeld.').waitFor();

    await page.getByTestId('oda-welcome-link').click();
    await waitForPath(page, '/koppel-slimme-meter');
    // The snapshot_id sent at the start is the reference for the verify and accept bodies further
    // down.
    const [init] = await bodiesOf('/v2/metering-point/oda/init');
    const smpId = new URL(page.url()).searchParams.get('smp_id');
    expect(smpId).toBeTruthy();

    // A number the register does not know is refused, and the cells empty for the next try.
    await typeMeterNumber(page, REFUSED_METER_NUMBER);
    await page.getByText('Er is een fout opgetreden bij het verifiëren van de slimme meter.').waitFor();
    expect(await page.getByTestId('oda-meter-number').inputValue()).toBe('');
    expect(currentPath(page)).toMatch(/^\/koppel-slimme-meter/);

    await typeMeterNumber(page, '482913');
    await waitForPath(page, '/gas-inzichten');
    // Comparing the whole list fixes the order and number of calls: the refused number first, then
    // the good one, both under the same link id. A repeated verify would fail here.
    expect(await bodiesOf('/v2/metering-point/oda/verify')).toEqual([
      { snapshot_id: init.snapshot_id, smp_id: smpId, barcode: REFUSED_METER_NUMBER },
      { snapshot_id: init.snapshot_id, smp_id: smpId, barcode: '482913' },
    ]);

    await page.getByText('Ja ik wil ook gaan besparen op gas.').click();
    await page.getByTestId('oda-gas-proceed').click();
    await waitForPath(page, '/slimme-meter-details');
    // The gas choice travels to the next step in the address, and must come out as gas_requested
    // in the accept body.
    expect(new URL(page.url()).searchParams.get('gas_insight')).toBe('true');
    await page.getByText('Slimme meter is gekoppeld.').waitFor();
    await page.getByText('Ik ga akkoord met de algemene voorwaarden en het uitlezen van mijn slimme meter.').click();
    await page.getByTestId('oda-details-accept').click();

    await waitForPath(page, '/slimme-meter-voltooid');
    await page.getByText('Slimme meter koppeling voltooid').waitFor();
    expect(await bodiesOf('/v2/metering-point/oda/accept')).toEqual([
      { snapshot_id: init.snapshot_id, smp_id: smpId, gas_requested: true },
    ]);
  });

  test('a pasted meter number of seven digits is verified by its last six', async () => {
    const { page, context } = await app.open('/', { onboardingDone: true });
    const smpId = await startLink(page);
    // The permission has to be there before writeText runs, because the browser may otherwise
    // reject the write.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Seven digits are one too many: from 1234567 the leading 1 is dropped, and 234567 is expected
    // in the verify call.
    await page.evaluate((text) => navigator.clipboard.writeText(text), '1234567');
    await page.getByTestId('oda-meter-number').focus();
    await page.keyboard.press('Control+V');

    await waitForPath(page, '/gas-inzichten');
    expect((await bodiesOf('/v2/metering-point/oda/verify')).map(({ smp_id, barcode }) => ({ smp_id, barcode }))).toEqual([
      { smp_id: smpId, barcode: '234567' },
    ]);
  });

  test.each([
    ['/koppel-slimme-meter', 'oda-link-smart-meter', ''],
    ['/gas-inzichten', 'oda-gas-selection', ''],
    ['/slimme-meter-details', 'oda-details-check', '&gas_insight=true'],
  ])('%s, reloaded: its back control leads to the link\u2019s first page', async (path, screen, query) => {
    const { page } = await app.open('/', { onboardingDone: true });
    const smpId = await startLink(page);
    // Taking the origin from the current page keeps the same browser storage in reach, so the
    // signed-in state can survive the jump straight to a step.
    await page.goto(`${new URL(page.url()).origin}${path}?smp_id=${encodeURIComponent(smpId)}${query}`);
    await page.getByTestId(screen).waitFor();
    await page.reload();
    const step = page.getByTestId(screen);
    await step.waitFor();

    // The search stays inside the step, so a back button of another screen in the document cannot
    // be clicked instead.
    await step.getByTestId('funnel-back-button').click();
    await waitForPath(page, '/overzicht');
    // The visible filter stops a hidden copy of the welcome step from meeting the wait.
    await page.getByTestId('oda-welcome').filter({ visible: true }).waitFor();
    await page.getByTestId('oda-welcome-link').filter({ visible: true }).waitFor();
  });
});
