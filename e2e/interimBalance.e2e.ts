/*
 * Compares what the interim balance pages show with figures worked out a second time from the back
 * end's answers. A test first opens the page, so that the app's own requests are in the back end's
 * log; expectedBalance then takes the path, query and variables from that log, repeats the reads
 * under a token of its own and does the sums. It can therefore run only after the page has loaded
 * its figures. The tests of failures set a fault shortly before the step that has to meet it. The
 * amounts on both sides pass through the same blank-flattening before they are compared.
 */
import type { Page } from 'playwright-core';

import { gql, rest } from '../backend/client';
import { DEMO_ACCOUNT } from './accounts';
import { backend } from './backend';
import { PHONE } from './browser';
import { setUpBrowserTests, signInWithDemoAccount, waitForPath } from './harness';
import { API_ROOT } from './ports';

const app = setUpBrowserTests();

// Failed reads are tried four times, a few seconds apart, before the page shows the failure.
const AFTER_RETRIES = { timeout: 30_000 };
const SIGN_IN = 'mutation SignIn($email: String!, $password: String!) { signIn(input: {email: $email, password: $password}) { authToken } }';
/**
 * The variable names and types must stay in step with the app's own SavingsOverview request,
 * because expectedBalance passes the logged variables on unchanged.
 */
const SAVINGS_OVERVIEW = `query SavingsOverview($costSummaryInput: CostSummaryInput!, $invoicePagination: Pagination!, $snapshotID: UUID!, $invoiceFilter: InvoiceFilterInput) {
  CostSummary(input: $costSummaryInput) { from costIncl }
  invoices(pagination: $invoicePagination, snapshotID: $snapshotID, filter: $invoiceFilter) { edges { node { from totalIncl } } }
}`;

/**
 * One entry stands for one month of the contract year: the date gives the month key, and the total
 * is that month's forecast as long as no cost replaces it.
 */
type Report = { reading_date: string; total_incl: number };
/**
 * Costs and invoices are two separate lists, tied to a report only by the month in which their own
 * `from` falls.
 */
type Overview = { CostSummary: { from: string; costIncl: number }[]; invoices: { edges: { node: { from: string; totalIncl: number } }[] } };
type RefreshSnapshot = {
  id: string;
  snapshot_phase: number;
  delivery_location: { street_name: string; house_number: number };
  calculated_product_group_verified: { monthly_pricing: number };
};
/**
 * Values of snapshot_phase by which contractInPhase picks a contract. The helpers take RUNNING
 * unless the caller passes another phase.
 */
const RUNNING = 12;
const ENDED = 14;

/**
 * Minimum and maximum digits are both set, so the number of decimals is fixed: 202 gives "€
 * 202,00" by default and "€ 202" with decimals 0.
 */
const euros = (amount: number, decimals = 2) =>
  new Intl.NumberFormat('nl-NL', { style: 'currency', currency: 'EUR', minimumFractionDigits: decimals, maximumFractionDigits: decimals }).format(amount);
/** The text of an element with its blanks made plain, as Intl writes a non-breaking one after "€". */
const textOf = async (page: Page, testID: string) => ((await page.getByTestId(testID).first().textContent()) ?? '').replace(/\s/g, ' ');
/**
 * Expected texts need the same treatment as textOf gives the page's text; otherwise the
 * non-breaking blank after "€" makes equal amounts differ.
 */
const plain = (text: string) => text.replace(/\s/g, ' ');
/**
 * Gives a key such as "2024-03", which sorts as text in order of time. The time zone decides at
 * the edges: 2024-02-29T23:00Z is already midnight on 1 March in Amsterdam, so it belongs to
 * "2024-03".
 */
const monthKey = (instant: string | number) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Amsterdam', year: 'numeric', month: '2-digit' }).format(new Date(instant));

/**
 * Signs the demo account in once more, apart from the browser, with the `vendors` header of the
 * first User request the app made. The app must have made that request before, as there is no
 * header to read without it. The token is for DEMO_ACCOUNT whatever account the page uses.
 */
async function customerToken(): Promise<{ token: string; auth: Record<string, string> }> {
  const [asked] = await backend.arrivedRequests({ operation: 'User' });
  const answer = await gql<{ data: { signIn: { authToken: string } } }>(API_ROOT, asked.headers.vendors, {
    query: SIGN_IN,
    variables: DEMO_ACCOUNT,
  });
  const token = answer.body.data.signIn.authToken;
  return { token, auth: { 'x-auth': `Bearer ${token}` } };
}

/**
 * Reads the contracts afresh at each call, so a call after an accepted change sees the new state.
 * If several contracts share the phase, the first in the answer is taken; if none has it, the
 * error names the phase instead of letting a later property read fail.
 */
async function contractInPhase(auth: Record<string, string>, phase: number): Promise<RefreshSnapshot> {
  const refresh = await rest<{ snapshots: RefreshSnapshot[] }>(API_ROOT, '/v1/jwt/refresh', { headers: auth });
  const contract = refresh.body.snapshots.find((snapshot) => snapshot.snapshot_phase === phase);
  if (!contract) throw new Error(`the demo account has no contract in phase ${phase}`);
  return contract;
}

/** A contract's instalment as the back end has it now (by default the running one's). */
async function instalment(auth: Record<string, string>, phase = RUNNING): Promise<number> {
  return (await contractInPhase(auth, phase)).calculated_product_group_verified.monthly_pricing;
}

/**
 * The interim balance of the reads the app sent, asked again of the back end and worked out by the
 * rules: a month's cost once it is over, the month's first invoice else the instalment, and the
 * settlement of instalments less costs and the forecast of the months without cost.
 */
async function expectedBalance(phase = RUNNING) {
  const { auth, token } = await customerToken();
  const { id } = await contractInPhase(auth, phase);
  // The contract year's reports; the dashboard's month reads end at 59.999 seconds.
  const [reportsRead] = (await backend.requests()).filter(
    (entry) => entry.path === `/v1/cost/${id}/reports` && !String(entry.query.dateTill).endsWith('59.999Z'),
  );
  // The contract is named in the variables here, not in a path, so the same selection has to look
  // there.
  const [overviewRead] = (await backend.requests({ operation: 'SavingsOverview' })).filter(
    (entry) => (entry.variables as { snapshotID?: string }).snapshotID === id,
  );
  // The app's own date range is sent again, so both sides speak of the same months. The cast holds
  // for keys that were sent once.
  const query = new URLSearchParams(reportsRead.query as Record<string, string>).toString();
  const reports = (await rest<Report[]>(API_ROOT, `${reportsRead.path}?${query}`, { headers: auth })).body;
  const overview = (
    await gql<{ data: Overview }>(API_ROOT, overviewRead.headers.vendors, { query: SAVINGS_OVERVIEW, variables: overviewRead.variables, token })
  ).body.data;
  const monthly = await instalment(auth, phase);
  const now = Date.now();
  // The month in the key counts from 1 and Date.UTC counts from 0, so passing it unchanged lands
  // in the next month: "2024-12" becomes 15 January 2025, key "2025-01". The 15th is far enough
  // from both ends of the month that no time zone can shift it. The month is over as soon as
  // today's key reaches that one.
  const isOver = (from: string) => {
    const [year, month] = monthKey(from).split('-').map(Number);
    const next = monthKey(Date.UTC(year, month, 15));
    return monthKey(now) >= next;
  };
  // The reports lead: there is one line per report, in the order of the answer, and costs or
  // invoices of a month without a report are left out.
  const lines = reports.map((report, index) => {
    const key = monthKey(report.reading_date);
    // A cost already booked for the running month is ignored, so that month stays null and counts
    // with its forecast.
    const cost = overview.CostSummary.find((entry) => isOver(entry.from) && monthKey(entry.from) === key)?.costIncl ?? null;
    const invoice = overview.invoices.edges.find((edge) => monthKey(edge.node.from) === key)?.node.totalIncl;
    // Only the first twelve lines carry an instalment; a later one gets null but still counts in
    // the cost or the forecast. With `??` an invoice of 0 is kept as 0, and just an absent one is
    // replaced by the instalment.
    return { key, cost, invoice: index >= 12 ? null : (invoice ?? monthly), prediction: report.total_incl };
  });
  const paid = lines.reduce((sum, line) => sum + (line.invoice ?? 0), 0);
  const cost = lines.reduce((sum, line) => sum + (line.cost ? line.cost : 0), 0);
  // A cost of 0 is treated like no cost, so the month takes its forecast. Each line thus counts in
  // either the cost or the forecast, never in both.
  const forecast = lines.reduce((sum, line) => sum + (line.cost ? 0 : line.prediction), 0);
  // A positive settlement is money back. Three instalments of 200 make 600 paid; costs of 180 and
  // 210 and a forecast of 190 make 580, which leaves 20 to be returned.
  return { lines, paid, cost, forecast, settlement: paid - (cost + forecast), monthly, auth };
}

/** The cost overview's footer: the totals and the settlement of the balance. */
async function expectFooter(page: Page, { paid, cost, forecast, settlement }: { paid: number; cost: number; forecast: number; settlement: number }) {
  // textContent joins neighbouring elements without a blank, which is why each label below is
  // followed directly by its amount.
  const footer = await textOf(page, 'cost-overview-footer');
  expect(footer).toContain(`Totaal termijnbedragen${plain(euros(paid))}`);
  expect(footer).toContain(`Kosten tot nu toe${plain(euros(cost))}`);
  expect(footer).toContain(`Voorspelling komende maanden${plain(euros(forecast))}`);
  // The label carries the sign, so the amount is written without one: -35.5 reads "Voorspelde
  // bijbetaling€ 35,50*". A settlement of exactly 0 counts as money back.
  expect(footer).toContain(`${settlement >= 0 ? 'Voorspelde teruggave' : 'Voorspelde bijbetaling'}${plain(euros(Math.abs(settlement)))}*`);
}

/**
 * Waiting for the content, and not just for the path, gives the page time to load before a test
 * reads its figures or presses its buttons.
 */
async function openInterimBalance(): Promise<Page> {
  const { page } = await app.open('/', { onboardingDone: true });
  await signInWithDemoAccount(page, '/tussenstand');
  await waitForPath(page, '/tussenstand');
  await page.getByTestId('prediction-content').waitFor();
  return page;
}

/**
 * Expects the page to be on the interim balance. The wait for the electricity field makes sure the
 * form is there before a test fills it in.
 */
async function openInstalmentChange(page: Page): Promise<void> {
  await page.getByTestId('edit-installment-button').click();
  await waitForPath(page, '/tussenstand/termijnbedrag');
  await page.getByTestId('input-electricity').waitFor();
}

describe('interim balance', () => {
  test('the tab shows the predicted settlement, the instalment and the advice from the back end\u2019s figures', async () => {
    const page = await openInterimBalance();
    await page.getByTestId('tab-Tussenstand').waitFor();
    // expectedBalance looks up the app's reads in the log, so it has to wait until the amount made
    // from them is on screen.
    await page.getByTestId('price-savings-amount').waitFor();
    const { settlement, monthly } = await expectedBalance();
    const isMoneyBack = settlement >= 0;
    await expect(textOf(page, 'price-savings-section')).resolves.toContain(
      isMoneyBack ? 'Fijn, we voorspellen een teruggave met je jaarafrekening.' : 'Opgelet, we voorspellen een bijbetaling met je jaarafrekening.',
    );
    // The sign goes before the rounding, since Math.round takes halves upwards: -12.5 would become
    // -12, while 12.5 becomes 13.
    const rounded = Math.round(Math.abs(settlement));
    await expect(textOf(page, 'price-savings-amount')).resolves.toBe(plain(euros(rounded, 0)));
    await expect(textOf(page, 'monthly-instalment-amount')).resolves.toBe(plain(euros(monthly)));
    // A fixed figure beside the computed ones: it catches a wrong instalment that the page and the
    // repeated read would share. The \s matches the non-breaking blank, as the text is not passed
    // through plain here.
    expect(euros(monthly)).toMatch(/^€\s202,00$/);
    await expect(textOf(page, 'prediction-advice')).resolves.toBe(
      isMoneyBack
        ? 'Op basis van jouw verbruik kun je gerust je termijnbedrag verlagen.'
        : 'Op basis van jouw verbruik is het verstandig om je termijnbedrag te verhogen.',
    );
    await page.screenshot({ path: 'test-results/interim-balance.png' });
  });

  test('the cost overview has a section per calendar year, "—" for the running month and the totals', async () => {
    const page = await openInterimBalance();
    await page.getByTestId('view-cost-breakdown-button').click();
    await waitForPath(page, '/tussenstand/overzicht');
    await page.getByTestId('cost-overview-footer').waitFor();
    const { lines, paid, cost, forecast, settlement } = await expectedBalance();
    // A contract year that starts in July touches two calendar years, and the Set reduces its
    // month keys to those two.
    const years = [...new Set(lines.map((line) => line.key.slice(0, 4)))];
    for (const year of years) await page.getByTestId(`cost-overview-section-${year}`).waitFor();
    // The waits above prove that each expected section exists; the count proves that there are no
    // others.
    await expect(page.locator('[data-testid^="cost-overview-section-"]').count()).resolves.toBe(years.length);
    // The cost cells are counted through all sections together, so the position in lines is also
    // the position of the cell on the page.
    const running = lines.findIndex((line) => line.key === monthKey(Date.now()));
    await expect(page.getByTestId('cost-overview-row-costs').nth(running).textContent()).resolves.toMatch(/^— \/ /);
    await expectFooter(page, { paid, cost, forecast, settlement });
    await page.screenshot({ path: 'test-results/cost-overview.png' });
  });

  test('a changed usage gives the back end\u2019s proposal, which once confirmed is the new instalment', async () => {
    const page = await openInterimBalance();
    await openInstalmentChange(page);
    await expect(page.getByTestId('input-electricity').inputValue()).resolves.toBe('2900');
    await expect(page.getByTestId('input-gas').inputValue()).resolves.toBe('1200');
    await expect(page.getByTestId('input-production').inputValue()).resolves.toBe('2000');
    await page.screenshot({ path: 'test-results/instalment-change.png' });
    // Has to be read before the offer is accepted, because afterwards the back end would give the
    // new amount.
    const old = await instalment((await customerToken()).auth);

    await page.getByTestId('input-electricity').fill('3100');
    await page.getByTestId('monthly-payment-calculate-button').click();
    await waitForPath(page, '/tussenstand/termijnbedrag-wijzigen/akkoord');
    const sent = (await backend.requests()).find((entry) => entry.path.endsWith('/recalculate'));
    if (!sent) throw new Error('no recalculation was sent');
    // The single electricity figure is sent in two parts, 60% normal and 40% low: 3100 becomes
    // 1860 and 1240. Gas and production go out as the form was prefilled.
    expect(sent.body).toEqual({ gas_usage: 1200, low_usage: 3100 * (1 - 0.6), normal_usage: 3100 * 0.6, production: 2000 });
    const { auth } = await customerToken();
    // Sending the same body again yields the price to look for, so the test needs no fixed amount.
    const proposal = await rest<{ price: number }>(API_ROOT, sent.path, { method: 'POST', headers: auth, body: sent.body });
    await expect(textOf(page, 'monthly-payment-accept-new-price')).resolves.toContain(plain(euros(proposal.body.price)));
    await expect(textOf(page, 'monthly-payment-accept-old-price')).resolves.toContain(plain(euros(old)));
    await page.screenshot({ path: 'test-results/instalment-accept.png' });
    // Both prices stay within the page's 16-point margins.
    for (const testID of ['monthly-payment-accept-new-price', 'monthly-payment-accept-old-price']) {
      // The box measured is that of the parent element around the price. An element without a box
      // gives null, which fails the check as well.
      const sticker = await page.getByTestId(testID).first().locator('..').boundingBox();
      expect(sticker && sticker.x >= 16 && sticker.x + sticker.width <= PHONE.width - 16).toBe(true);
    }

    await page.getByTestId('monthly-payment-accept-accept-offer').click();
    await waitForPath(page, '/tussenstand');
    // textOf reads once and does not try again, so the new price must be on screen before the
    // exact comparison that follows.
    await page.getByText(plain(euros(proposal.body.price))).first().waitFor();
    await expect(textOf(page, 'monthly-instalment-amount')).resolves.toBe(plain(euros(proposal.body.price)));
  });

  test('a usage far off asks for a reason and sends customer service a request', async () => {
    const page = await openInterimBalance();
    await openInstalmentChange(page);
    await page.getByTestId('input-gas').fill('4000');
    await page.getByTestId('monthly-payment-calculate-button').click();
    await page.getByTestId('banner-monthly-payment-accept-error').waitFor();
    await expect(textOf(page, 'banner-monthly-payment-accept-error')).resolves.toContain('De ingevulde verbruiksgegevens wijken sterk af.');
    const submit = page.getByTestId('monthly-payment-accept-accept-offer');
    await expect(submit.textContent()).resolves.toBe('Dien aanvraag in');
    const reason = page.getByPlaceholder('Bijv. een nieuwe elektrische auto');
    // The field shows four lines, not one.
    const { height, lineHeight } = await reason.evaluate((element) => {
      const style = getComputedStyle(element);
      // A computed line height of "normal" does not parse as a number; 1.2 times the font size
      // then stands in. At 16 pixels that is 19.2, so four lines need at least 76.8.
      return { height: element.getBoundingClientRect().height, lineHeight: parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2 };
    });
    expect(height).toBeGreaterThanOrEqual(4 * lineHeight);
    await reason.fill('Een warmtepomp\ngeplaatst');
    await submit.click();
    await page.getByTestId('banner-monthly-payment-accept-exception-confirmation').waitFor();
    const mails = await backend.mails();
    // The line break typed into the field has to reach the mail intact, so this text is compared
    // without flattening its blanks.
    expect(mails.at(-1)?.text).toContain('Reden: Een warmtepomp\ngeplaatst');
    await page.getByTestId('close-exception-request').click();
    await waitForPath(page, '/tussenstand');
  });
});

describe('interim balance of other contract shapes', () => {
  test('the ended three-year contract: one contract year of twelve months, each with its instalment', async () => {
    const { page } = await app.open('/', { onboardingDone: true });
    await signInWithDemoAccount(page, '/meer/contracten');
    const { auth } = await customerToken();
    const ended = await contractInPhase(auth, ENDED);
    // The address is what tells the contracts apart in the list, so it is built from the back
    // end's answer and used to find the row to press.
    const street = `${ended.delivery_location.street_name} ${ended.delivery_location.house_number}`;
    await page.getByTestId('switch-contract-list').getByText(street).click();
    await waitForPath(page, '/dashboard');
    await page.getByTestId('tab-Tussenstand').click();
    await waitForPath(page, '/tussenstand');
    await page.getByTestId('price-savings-amount').waitFor();

    const { lines, paid, cost, forecast, settlement, monthly } = await expectedBalance(ENDED);
    expect(lines).toHaveLength(12);
    expect(lines.every((line) => line.invoice === monthly)).toBe(true);
    // Adding an amount twelve times can differ from multiplying it in the last binary digits,
    // hence a comparison to six decimals.
    expect(paid).toBeCloseTo(12 * monthly, 6);
    await expect(textOf(page, 'price-savings-amount')).resolves.toBe(plain(euros(Math.round(Math.abs(settlement)), 0)));
    await expect(textOf(page, 'monthly-instalment-amount')).resolves.toBe(plain(euros(monthly)));

    await page.getByTestId('view-cost-breakdown-button').click();
    await waitForPath(page, '/tussenstand/overzicht');
    await page.getByTestId('cost-overview-footer').waitFor();
    const paidTexts = await page.getByTestId('cost-overview-row-paid').allTextContents();
    // Comparing whole arrays checks the number of rows along with their amounts.
    expect(paidTexts.map(plain)).toEqual(lines.map(() => plain(euros(monthly))));
    await expectFooter(page, { paid, cost, forecast, settlement });
    await page.screenshot({ path: 'test-results/cost-overview-ended.png' });
  });

  test('netto return, delivery ended and no product group: the warning, no instalment and no change', async () => {
    // Set before the page opens, so that the app's first read of the contract already has this
    // shape.
    await backend.setContract(DEMO_ACCOUNT.email, { netto_return: true, delivery_ended: true, product_group: null });
    const page = await openInterimBalance();
    await expect(textOf(page, 'prediction-netto-return')).resolves.toContain('Let op: De tussenstand kan verschillen');
    await expect(textOf(page, 'prediction-instalment-missing')).resolves.toContain('Het ophalen van het termijnbedrag is mislukt');
    await expect(page.getByTestId('edit-installment-button').getAttribute('aria-disabled')).resolves.toBe('true');
    expect(await page.getByTestId('price-savings-info-button').count()).toBe(0);
  });
});

describe('interim balance failures', () => {
  test('a 400 without a price is the general error, and the screen stays', async () => {
    const page = await openInterimBalance();
    await openInstalmentChange(page);
    // The star takes the place of the contract's id. The form is sent with its prefilled values,
    // so the refusal comes from the fault and not from unusual usage.
    await backend.fault({ path: '/v2/snapshot/offer/*/recalculate', status: 400, body: { detail: 'refused' } });
    await page.getByTestId('monthly-payment-calculate-button').click();
    await page.getByTestId('banner-monthly-payment-recalculate-error').waitFor();
    await expect(textOf(page, 'banner-monthly-payment-recalculate-error')).resolves.toContain(
      'Er is een probleem opgetreden tijdens het berekenen van het termijnbedrag.',
    );
    await waitForPath(page, '/tussenstand/termijnbedrag');
  });

  test('a failed contract read after a successful accept still returns to the interim balance without an error', async () => {
    const page = await openInterimBalance();
    await openInstalmentChange(page);
    await page.getByTestId('input-electricity').fill('3000');
    await page.getByTestId('monthly-payment-calculate-button').click();
    await page.getByTestId('monthly-payment-accept-new-price').waitFor();
    // Set only once the offer is on screen, so that it meets the read after the accept and not
    // those of signing in. The instalment read at the end uses the same path, and so needs the
    // fault to be used up by then.
    await backend.fault({ path: '/v1/jwt/refresh', status: 500 });
    await page.getByTestId('monthly-payment-accept-accept-offer').click();
    await waitForPath(page, '/tussenstand');
    await page.getByTestId('prediction-content').waitFor();
    // count does not wait, so the absence of a banner says something only after the content has
    // appeared.
    expect(await page.getByTestId('banner-monthly-payment-accept-modal-error').count()).toBe(0);
    // The session reads the user and the contract again, so the accepted instalment shows.
    const { auth } = await customerToken();
    await page.getByText(plain(euros(await instalment(auth)))).first().waitFor();
  });

  test('a failed accept shows its banner and keeps the proposal', async () => {
    const page = await openInterimBalance();
    await openInstalmentChange(page);
    await page.getByTestId('input-electricity').fill('3000');
    await page.getByTestId('monthly-payment-calculate-button').click();
    await page.getByTestId('monthly-payment-accept-new-price').waitFor();
    // Only the accept call fails; the recalculation before it has succeeded, so there is a
    // proposal on screen to keep.
    await backend.fault({ path: '/v2/snapshot/offer/*/accept', status: 500 });
    await page.getByTestId('monthly-payment-accept-accept-offer').click();
    await page.getByTestId('banner-monthly-payment-accept-modal-error').waitFor();
    await expect(textOf(page, 'banner-monthly-payment-accept-modal-error')).resolves.toContain(
      'Er is een probleem opgetreden tijdens het definitief bevestigen van het termijnbedrag.',
    );
    await page.getByTestId('monthly-payment-accept-new-price').waitFor();
  });

  test('a failed savings read shows a danger banner, not a lack of data', async () => {
    // One failed read takes four tries, so 20 failures cover five such reads and no retry gets
    // through. It is set before signing in, because opening the page starts the read.
    await backend.fault({ operation: 'SavingsOverview', graphqlError: 'error the overview is unavailable', times: 20 });
    const { page } = await app.open('/', { onboardingDone: true });
    await signInWithDemoAccount(page, '/tussenstand');
    await page.getByTestId('prediction-error').waitFor(AFTER_RETRIES);
    await expect(textOf(page, 'prediction-error')).resolves.toContain('Fout bij het ophalen van je verbruikskosten.');
    expect(await page.getByTestId('prediction-insufficient-data').count()).toBe(0);
  });
});
