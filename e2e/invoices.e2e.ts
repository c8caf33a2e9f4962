/*
 * Checks the invoices, the usage-cost statements and the contract information in the browser
 * against the back end's own answers. The tests open a page, take the app's logged request or the
 * token from its session storage, and repeat the read to learn which rows, texts and files to
 * expect. The order is therefore fixed: sign in, wait for the list, then ask again. Downloads and
 * new tabs are awaited together with the click that causes them, so that their event cannot slip
 * by.
 */
import type { Page } from 'playwright-core';

import { rest } from '../backend/client';
import { BUSINESS_ACCOUNT, BUSINESS_ACCOUNT_WITHOUT_VAT, DEMO_ACCOUNT } from './accounts';
import { backend } from './backend';
import { leaveAndReturnToTab, setUpBrowserTests, signInWithAccount } from './harness';
import { API_ROOT } from './ports';

const app = setUpBrowserTests();

/**
 * The status and the amount together decide whether a row can be paid; the tests use the first
 * download link of a row.
 */
type InvoiceEntry = {
  document: { id: string; status: number; total_incl: number };
  download_links: { link: string; name: string }[];
};
type InvoiceList = { invoices: InvoiceEntry[]; pagination: { total: number } };

/**
 * Several codes share one text, such as 4 and 9 for "Betaald". The list test expects "Onbekende
 * status" for a code without an entry.
 */
const STATUS_TEXTS: Record<number, string> = {
  1: 'Openstaand',
  7: 'Openstaand',
  10: 'Betaling in afwachting',
  13: 'Gedeeltelijk betaald',
  4: 'Betaald',
  9: 'Betaald',
  5: 'Gecrediteerd',
  11: 'Gecrediteerd en betaald',
};
/**
 * The credited codes 5 and 11 belong here too, since nothing is left to pay on them.
 */
const PAID = [4, 9, 5, 11];
/**
 * Kept apart from PAID because it is excluded from payment for another reason. It has no entry in
 * STATUS_TEXTS, so such a row is expected to show the text for an unknown status.
 */
const PAYOUT = 12;

/** Money is asked where it is owed: not paid, not a payout, and an amount above 0. */
const isOwed = ({ document }: InvoiceEntry) => !PAID.includes(document.status) && document.status !== PAYOUT && document.total_incl > 0;

/** The logged query as the app sent it (a repeated key keeps its first value). */
const queryOf = (query: Record<string, string | string[]>) =>
  new URLSearchParams(Object.entries(query).map(([key, value]) => [key, Array.isArray(value) ? value[0] : value]));

/**
 * Session storage belongs to one tab and one origin, so the page must already be on the app.
 * Without a session the result is an empty string, not null.
 */
const sessionToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('session-token') ?? '');

/** Page 1 of the invoices as the back end gives them to the app's own request. */
async function invoicePage(page: Page): Promise<InvoiceList> {
  // Takes the first logged request, so the list must have been loaded before; openInvoices sees to
  // that. Sending its query again gives the same page and order as on screen.
  const [asked] = await backend.requests({ path: '/v1/user/document/invoice' });
  const query = queryOf(asked.query);
  const answer = await rest<InvoiceList>(API_ROOT, `/v1/user/document/invoice?${query.toString()}`, {
    headers: { 'x-auth': `Bearer ${await sessionToken(page)}` },
  });
  return answer.body;
}

/**
 * Returns once the list is visible, by which time the app's request is in the log for invoicePage.
 */
async function openInvoices(page: Page) {
  await signInWithAccount(page, DEMO_ACCOUNT, '/meer/facturen');
  await page.getByTestId('invoices-list').waitFor();
}

test('the invoice list: page tabs, each status, "Betaal nu" only where owed, and a PDF download with the token', async () => {
  const { page } = await app.open('/', { onboardingDone: true });
  await openInvoices(page);
  const list = await invoicePage(page);
  expect(list.pagination.total).toBe(15);
  await page.getByTestId('tab-1').waitFor();
  await page.getByTestId('tab-2').waitFor();

  // The rows stand in answer order.
  for (const [index, { document }] of list.invoices.entries()) {
    // `??` supplies the fallback text only for a code that is absent from the table.
    await expect(page.getByTestId('invoice-item-status').nth(index).textContent()).resolves.toBe(
      STATUS_TEXTS[document.status] ?? 'Onbekende status',
    );
  }
  const owed = list.invoices.filter(isOwed).length;
  // Without this, a list with nothing owed and a page without a single button would agree at 0 and
  // prove nothing.
  expect(owed).toBeGreaterThan(0);
  // The demo account holds a credit that is not paid: it must not be offered for payment.
  expect(list.invoices.some((entry) => !PAID.includes(entry.document.status) && !isOwed(entry))).toBe(true);
  await expect(page.getByText('Betaal nu', { exact: true }).count()).resolves.toBe(owed);

  // Empties the log, so that the document request found below can only come from this download.
  await backend.clearRequests();
  const first = list.invoices[0];
  // The wait starts before the click; a download that began before anyone listened would be
  // missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('invoice-item').nth(0).getByTestId('invoice-download-button').click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^[A-Za-z0-9._-]+\.pdf$/);
  const stream = await download.createReadStream();
  // The file can arrive in several pieces, so they are gathered and joined when the stream ends.
  const bytes = await new Promise<Buffer>((resolve) => {
    const chunks: Buffer[] = [];
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => resolve(Buffer.concat(chunks)));
  });
  // A PDF begins with these four characters. latin1 turns each byte into exactly one character, so
  // binary content cannot upset the comparison.
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
  // The link is a full address while the log is searched by path, hence the pathname alone.
  const [documentRequest] = await backend.requests({ path: new URL(first.download_links[0].link).pathname });
  expect(documentRequest.headers['x-auth']).toBeTruthy();
});

test('a failed download from the last row, far down the list, is told within the visible screen', async () => {
  const { page } = await app.open('/', { onboardingDone: true });
  await openInvoices(page);
  const list = await invoicePage(page);
  const last = list.invoices.length - 1;
  const button = page.getByTestId('invoice-item').nth(last).getByTestId('invoice-download-button');
  await button.scrollIntoViewIfNeeded();
  // Aimed at the document of the last row only and set after the list has loaded, so the list
  // itself is not affected.
  await backend.fault({ path: new URL(list.invoices[last].download_links[0].link).pathname, status: 500, times: 2 });
  await button.click();

  const notice = page.getByTestId('download-failed-notice');
  await notice.getByText('Het downloaden is mislukt. Probeer het later opnieuw.').waitFor();
  // The box is measured from the top of the visible screen, not of the document, so a notice
  // placed at the top of a scrolled list would have a negative y and fail.
  const box = (await notice.boundingBox())!;
  const { height } = page.viewportSize()!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(height);
  // The row pressed is still in view beside it.
  const row = (await button.boundingBox())!;
  // Partly visible is enough: the bottom edge must lie below the top of the screen and the top
  // edge above its bottom.
  expect(row.y + row.height).toBeGreaterThan(0);
  expect(row.y).toBeLessThan(height);
});

test('a download link on another host is fetched without the token', async () => {
  const { page, context } = await app.open('/', { onboardingDone: true });
  // Gathers the headers of each request that reaches the other host, for the check at the end.
  const foreign: Record<string, string>[] = [];
  await context.route('https://files.example/**', async (route) => {
    foreign.push(route.request().headers());
    // A browser may first ask another origin for permission with OPTIONS. That question needs an
    // answer with the allowing headers, or the real request is not sent.
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' } });
      return;
    }
    // The file travels inside JSON as base64 text with its name beside it. The allowing header is
    // needed here as well, or the app could not read the answer.
    await route.fulfill({
      status: 200,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      body: JSON.stringify({ pdf: Buffer.from('%PDF-1.4 extern').toString('base64'), name: 'extern.pdf' }),
    });
  });
  // The app's own list answer, with the first row's link moved to another host.
  await context.route((url) => url.pathname === '/v1/user/document/invoice', async (route) => {
    // Only the list itself is rewritten; other methods on this path go on to the back end
    // untouched.
    if (route.request().method() !== 'GET') {
      await route.continue();
      return;
    }
    const answer = await route.fetch();
    const list = (await answer.json()) as InvoiceList;
    list.invoices[0].download_links = [{ link: 'https://files.example/extern.pdf', name: 'extern.pdf' }];
    // Passing the fetched response along keeps its status and headers, while the body is replaced
    // by the changed list.
    await route.fulfill({ response: answer, json: list });
  });
  await signInWithAccount(page, DEMO_ACCOUNT, '/meer/facturen');
  await page.getByTestId('invoices-list').waitFor();
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByTestId('invoice-item').nth(0).getByTestId('invoice-download-button').click(),
  ]);
  expect(download.suggestedFilename()).toBe('extern.pdf');
  // `every` is true for an empty list, so the next check means something only if the other host
  // was really asked.
  expect(foreign.length).toBeGreaterThan(0);
  expect(foreign.every((headers) => !('x-auth' in headers))).toBe(true);
});

test('paying in a new tab: that tab comes back signed out with the thanks; back on the first tab the invoice shows paid without a reload', async () => {
  const { page, context } = await app.open('/', { onboardingDone: true });
  await openInvoices(page);
  const list = await invoicePage(page);
  const owedIndex = list.invoices.findIndex(isOwed);
  if (owedIndex < 0) throw new Error('the demo account has no owed invoice');
  const owed = list.invoices[owedIndex];
  // A locator is looked up again at each use, so after the payment this one shows the row's new
  // state. It relies on the invoice keeping its place in the list.
  const row = page.getByTestId('invoice-item').nth(owedIndex);

  // A mark on this document: it is gone if the page loads again.
  await page.evaluate(() => document.body.setAttribute('data-before-paying', ''));
  // The payment page opens as a new page of the same context, so the wait is on the context and
  // not on the first tab.
  const [paymentTab] = await Promise.all([context.waitForEvent('page'), row.getByText('Betaal nu').click()]);
  await paymentTab.waitForURL((url) => url.pathname === `/v1/payments/invoice/${owed.document.id}`);
  expect(new URL(paymentTab.url()).searchParams.get('returnURL')).toBe('true');
  await paymentTab.getByText('Betalen').click();
  // The return address is /facturen, not /meer/facturen where the signed-in list lives; that is
  // why the thanks come with a login button here.
  await paymentTab.waitForURL((url) => url.pathname === '/facturen');
  expect(new URL(paymentTab.url()).searchParams.get('payment_status')).toBe('success');
  await paymentTab.getByText('Bedankt, je handmatige betaling is gelukt. Je kan dit venster sluiten.').waitFor();
  await paymentTab.getByText('Inloggen').waitFor();
  // A filled primary button, not bare text.
  const loginBackground = await paymentTab.getByTestId('invoices-login-button').evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(loginBackground).not.toBe('rgba(0, 0, 0, 0)');

  // The payment took place in the other tab, so the first one learns of it only by reading the
  // list again when it is returned to.
  await leaveAndReturnToTab(page);
  await page.getByTestId('invoice-item-status').nth(owedIndex).getByText('Betaald').waitFor();
  // count looks once without waiting, so it comes after the wait for the new status.
  await expect(row.getByText('Betaal nu').count()).resolves.toBe(0);
  expect(new URL(page.url()).pathname).toBe('/meer/facturen');
  expect(await page.evaluate(() => document.body.hasAttribute('data-before-paying'))).toBe(true);

  // This loads a new document and would wipe the mark, so it has to follow the check for it. A
  // signed-in visitor is sent on to the account's list with payment_status kept.
  await page.goto(`${new URL(page.url()).origin}/facturen?payment_status=success`);
  await page.waitForURL((url) => url.pathname === '/meer/facturen' && url.searchParams.get('payment_status') === 'success');
  // The exact match tells this text from the signed-out one, which goes on with a sentence about
  // closing the window.
  await page.getByText('Bedankt, je handmatige betaling is gelukt.', { exact: true }).waitFor();
});

test('the usage-cost statements list and one downloads', async () => {
  const { page } = await app.open('/', { onboardingDone: true });
  await signInWithAccount(page, DEMO_ACCOUNT, '/meer/verbruikskosten-analyse');
  await page.getByTestId('vko-list').waitFor();
  const [asked] = await backend.requests({ path: '/v1/user/document/vko' });
  const answer = await rest<{ vkos: { document: { date: string } }[] }>(
    API_ROOT,
    `/v1/user/document/vko?${queryOf(asked.query).toString()}`,
    { headers: { 'x-auth': `Bearer ${await sessionToken(page)}` } },
  );
  // With an empty answer the loop below would check nothing and still pass.
  expect(answer.body.vkos.length).toBeGreaterThan(0);
  // The back end's date is the very text on the page. More than one element may show it, so the
  // first will do.
  for (const { document } of answer.body.vkos) await page.getByText(document.date, { exact: true }).first().waitFor();
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByText(answer.body.vkos[0].document.date, { exact: true }).first().click(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^vko-[0-9-]+\.pdf$/);
});

describe('contract information', () => {
  test('the running contract of the demo account: rows, download and terms', async () => {
    const { page } = await app.open('/', { onboardingDone: true });
    await signInWithAccount(page, DEMO_ACCOUNT, '/meer/contractinformatie');
    await page.getByTestId('contract-info-rows').waitFor();
    for (const title of ['Klantnummer', 'Contracttype', 'Leveringsadres', 'Startdatum', 'Contractduur']) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    // The account menu below this page shows the contract's card too: the rows are looked at alone.
    const rows = page.getByTestId('contract-info-rows');
    await rows.getByText('Dynamisch energiecontract').waitFor();
    await rows.getByText('Doorlopend (maandelijks opzegbaar)').waitFor();
    // This contract runs on without an end and belongs to a private customer, so neither label may
    // appear. The rows have been waited for above, which a count of 0 needs to mean anything.
    await expect(page.getByText('Einddatum', { exact: true }).count()).resolves.toBe(0);
    await expect(page.getByText('Bedrijfsnaam', { exact: true }).count()).resolves.toBe(0);
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('contract-info-download').click()]);
    expect(download.suggestedFilename()).toMatch(/^energiecontract-[A-Za-z0-9-]+\.pdf$/);
    await page.getByTestId('contract-info-terms').waitFor();
  });

  test("after a switch to the ended fixed contract, that contract's rows", async () => {
    const { page } = await app.open('/', { onboardingDone: true });
    await signInWithAccount(page, DEMO_ACCOUNT, '/meer/contracten');
    type Snapshot = { snapshot_phase: number; delivery_location: { street_name: string; house_number: number } };
    // Asked with the page's own token, so the contracts are those of the customer now signed in.
    const refresh = await rest<{ snapshots: Snapshot[] }>(API_ROOT, '/v1/jwt/refresh', {
      headers: { 'x-auth': `Bearer ${await sessionToken(page)}` },
    });
    const ended = refresh.body.snapshots.find((snapshot) => snapshot.snapshot_phase === 14);
    if (!ended) throw new Error('the demo account has no ended contract');
    const street = `${ended.delivery_location.street_name} ${ended.delivery_location.house_number}`;
    await page.getByTestId('switch-contract-list').getByText(street).click();
    await page.waitForURL((url) => url.pathname === '/dashboard');
    // A full page load, so the rows below can belong to the ended contract only if the choice made
    // in the list outlasts it.
    await page.goto(`${new URL(page.url()).origin}/meer/contractinformatie`);
    // A partial match, which leaves room for the rest of the address in the same field.
    await page.getByTestId('contract-info-deliveryLocation').getByText(street, { exact: false }).waitFor();
    await page.getByTestId('contract-info-contractType').getByText('Vast energiecontract').waitFor();
    await page.getByTestId('contract-info-endDate').waitFor();
    await page.getByText('3 jaar (daarna maandelijks opzegbaar)').waitFor();
  });

  // The first column only fills the %s in the test's name; the last says whether a VAT row is
  // expected.
  test.each([
    ['with a VAT number', BUSINESS_ACCOUNT, true],
    ['without a VAT number', BUSINESS_ACCOUNT_WITHOUT_VAT, false],
  ])('a business contract %s shows the company rows', async (_name, account, hasVat) => {
    const { page } = await app.open('/', { onboardingDone: true });
    await signInWithAccount(page, account, '/meer/contractinformatie');
    await page.getByText(account.company.name).waitFor();
    await page.getByText(account.company.kvkNumber, { exact: true }).waitFor();
    // The company name and number are waited for first, so a count of 0 means the row is left out
    // and not that it is still to come.
    await expect(page.getByText('Btw-nummer', { exact: true }).count()).resolves.toBe(hasVat ? 1 : 0);
  });
});
