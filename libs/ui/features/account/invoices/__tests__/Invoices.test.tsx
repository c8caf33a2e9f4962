/*
 * Drives the invoices screen through a fake network and a fake clock, and checks both what it asks
 * of the server and what the customer sees. Each test sets its answers first, renders, lets `wait`
 * settle the reads, and then acts on the screen. The user store and the network are shared by the
 * tests and set up anew before each one. List reads and downloads are told apart by their URL, so
 * either can be counted without the other.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { shareAsync } from 'expo-sharing';
import { startActivityAsync } from 'expo-intent-launcher';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { PaymentMethodType, queryClient, REQUEST_TIME_LIMIT_MS, useUserStore } from '@data';
import { buildSnapshot, buildUserRecord } from '@test/dataFactories';
import { installFakeNetwork, type FakeNetwork, type FakeReply, type FakeRequest } from '@test/fakeNetwork';
import { createTestQueryClient, renderWithProviders } from '@test/renderWithProviders';

import { Invoices } from '../Invoices';
import { invoicesQueryKey } from '../useInvoicePage';

// The rest of the module stays real; only the question whether a font is loaded gets a fixed yes.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.setTimeout(30000);

/**
 * The download answer carries its document as base64 text inside JSON, so the sample is encoded
 * the same way.
 */
const PDF = Buffer.from('%PDF-1.4').toString('base64');

/**
 * Builds one list row as the server sends it, in snake case. The index runs through the id, number
 * and total: 1 gives `inv-1`, `20260001` and 101. `created_at` is 22:30 UTC on 30 April, which is
 * already 00:30 on 1 May in Dutch summer time. A `link` left out gives the invoice's own relative
 * download path, a string is used as it stands, and null gives a row with no download links.
 */
function invoiceEntry(index: number, status: number, overrides: { title?: string; link?: string | null } = {}) {
  const id = `inv-${index}`;
  return {
    document: {
      id,
      invoice_number: `2026${String(index).padStart(4, '0')}`,
      created_at: '2026-04-30T22:30:00.000Z',
      status,
      sub_status: 0,
      total_incl: 100 + index,
      total_excl: 82.64,
      total_vat: 17.36,
      metadata: {
        name: overrides.title ?? `Factuur ${index}`,
        description: '',
        from: '2026-04-01T00:00:00.000Z',
        till: '2026-05-01T00:00:00.000Z',
        invoice_type: 1,
        payment_method: 1,
        snapshot_id: 'c-1',
        pdf_created: true,
        billing_processed: true,
        processed_by_settlement: false,
        processed_by_settlement_id: '',
      },
    },
    download_links: overrides.link === null ? [] : [{ link: overrides.link ?? `/v1/user/document/invoice/${id}/download`, name: 'pdf' }],
    type: 1,
  };
}

/**
 * `total` is the count over all pages, not of the rows sent. Passing 15 with a single row is
 * enough to make the screen page, without building 15 rows. The answer says page 1 whichever page
 * was asked for.
 */
const pageAnswer = (invoices: ReturnType<typeof invoiceEntry>[], total = invoices.length) => ({
  invoices,
  pagination: { offset: 0, page: 1, total },
});

/**
 * Replaced before each test, so the recorded requests start empty and counts such as "one read"
 * hold for that test alone.
 */
let network: FakeNetwork;
// The ids set here return in the expected URL and in the cache key: contract `c-1`, user `u-1`.
// The contract pays by iDEAL, which the tests that press "Betaal nu" depend on.
beforeEach(() => {
  network = installFakeNetwork();
  const contract = buildSnapshot({}, { id: 'c-1', paymentMethod: PaymentMethodType.ideal });
  useUserStore.setState({ token: 'tok', user: buildUserRecord({ id: 'u-1' }), contracts: { active: contract, all: [contract] } });
});
// Clearing the mocks wipes their recorded calls, so a count on `shareAsync` covers one test only.
// It does not undo replaced implementations, which is why some tests restore their own.
afterEach(() => {
  network.restore();
  jest.clearAllMocks();
});

/**
 * Moves the fake clock inside `act`, so that promises settle and the resulting state changes are
 * rendered before the next check. Without it the screen would still be in the state from before
 * the answer.
 */
const wait = (ms = 10) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The question mark matters: a list read has its query right after `invoice`, while a download
 * continues with `/inv-1/download` and so is not counted.
 */
const listReads = () => network.requests.filter((request) => request.url.includes('/v1/user/document/invoice?'));

/**
 * Gives every list read the same body and status. Downloads succeed even when `status` is 500, so
 * a test of failing downloads has to set its own answers.
 */
function answerList(body: unknown, status = 200) {
  network.answer((request: FakeRequest) => {
    if (request.url.includes('/download')) return { body: { pdf: PDF, name: 'factuur.pdf' } };
    return { status, body };
  });
}

// Three rows cover an open status (1), a paid one (4) and one the screen does not know (99).
test('asks for page 1 of the active contract with the token, and shows each row with its status and offer', async () => {
  answerList(pageAnswer([invoiceEntry(1, 1), invoiceEntry(2, 4), invoiceEntry(3, 99, { title: 'Je voorschotbedrag mei' })]));
  renderWithProviders(<Invoices />);
  await wait();
  const [read] = listReads();
  // Compared as a whole string, so a changed parameter order fails as well as a changed value. The
  // server counts pages from 1, although the first page has index 0 in the cache key.
  expect(read.url).toBe(
    'http://localhost:4000/v1/user/document/invoice?bundle=false&page_number=1&page_size=14&snapshot_id=c-1&user_id=u-1',
  );
  expect(read.headers['x-auth']).toBe('Bearer tok');
  expect(screen.getAllByTestId('invoice-item-status')[0]).toHaveTextContent('Openstaand');
  expect(screen.getAllByTestId('invoice-item-status')[1]).toHaveTextContent('Betaald');
  expect(screen.getAllByTestId('invoice-item-status')[2]).toHaveTextContent('Onbekende status');
  // The third row was sent as "Je voorschotbedrag mei", so the screen shows its own wording for
  // such a title instead of the server's.
  expect(screen.getAllByTestId('invoice-item-title')[2]).toHaveTextContent('Termijnbedrag');
  expect(screen.getAllByTestId('invoice-item-date')[0]).toHaveTextContent('mei 2026');
  // Row 1 has a total of 100 + 1, shown in Dutch notation with a decimal comma.
  expect(screen.getAllByTestId('invoice-item-price-incl')[0]).toHaveTextContent('Incl. btw € 101,00');
  // Open and unknown statuses may be paid by iDEAL; a paid one not.
  expect(screen.getAllByText('Betaal nu')).toHaveLength(2);
  expect(screen.queryByTestId('invoices-empty')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('invoices-tabs')).not.toBeOnTheScreen();
});

// With 14 rows to a page, 15 invoices are the smallest number that needs a second page.
test('15 invoices give two page tabs; a tab asks for its page', async () => {
  answerList(pageAnswer([invoiceEntry(1, 1)], 15));
  renderWithProviders(<Invoices />);
  await wait();
  expect(screen.getByTestId('tab-1')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('tab-2'));
  await wait();
  // Checks the order as well as the number: page 1 on opening, then page 2 on the press, with no
  // further read in between.
  expect(listReads().map((request) => new URL(request.url).searchParams.get('page_number'))).toEqual(['1', '2']);
});

// A failed answer brings no total, so the tabs have to outlive it. If they went away with the
// list, the customer would be stuck on the failing page.
test('a failed read of page 2 keeps the page tabs, so page 1 can be opened again', async () => {
  // Only page 2 fails; page 1 keeps answering, so the way back can be followed to a visible list.
  network.answer((request: FakeRequest) =>
    request.url.includes('page_number=2') ? { status: 500, body: {} } : { body: pageAnswer([invoiceEntry(1, 1)], 15) },
  );
  renderWithProviders(<Invoices />);
  await wait();
  fireEvent.press(screen.getByTestId('tab-2'));
  await wait();
  expect(screen.getByTestId('invoices-error')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('tab-1'));
  await wait();
  expect(screen.getByTestId('invoices-list')).toBeOnTheScreen();
});

// Both halves check the absence of the other notice too: an empty list must not read as a failure,
// nor a failure as "no invoices yet".
test('an empty list shows the empty notice; a failed read shows the failure only, no rows', async () => {
  answerList(pageAnswer([]));
  const first = renderWithProviders(<Invoices />);
  await wait();
  expect(screen.getByTestId('invoices-empty')).toBeOnTheScreen();
  expect(screen.queryByTestId('invoices-error')).not.toBeOnTheScreen();
  // Takes the first screen away, so the queries below can find only the second one.
  first.unmount();

  answerList({ detail: 'kapot' }, 500);
  renderWithProviders(<Invoices />);
  await wait();
  expect(screen.getByText('Er is iets misgegaan bij het ophalen van de facturen. Probeer het later nog eens.')).toBeOnTheScreen();
  expect(screen.queryByTestId('invoices-empty')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('invoices-list')).not.toBeOnTheScreen();
});

// The stalled reply never arrives, so only the time limit can end the read.
test('a read without an answer says so at the time limit, once, and the retry reads the list again', async () => {
  network.answer(() => 'stall');
  // The app's own cache, with its rule for trying a read again.
  renderWithProviders(<Invoices />, { queryClient });
  // The extra second leaves room for an automatic second try to show up; the single request
  // counted below proves there was none.
  await wait(REQUEST_TIME_LIMIT_MS + 1000);
  expect(screen.getByTestId('invoices-error')).toBeOnTheScreen();
  expect(listReads()).toHaveLength(1);

  // From here the network answers, so the press on retry is what makes the second request.
  answerList(pageAnswer([invoiceEntry(1, 1)]));
  fireEvent.press(screen.getByTestId('invoices-retry'));
  await wait();
  expect(listReads()).toHaveLength(2);
  expect(screen.getByTestId('invoices-list')).toBeOnTheScreen();
  expect(screen.queryByTestId('invoices-error')).not.toBeOnTheScreen();
  // This cache belongs to the app and outlives the test, so its pages are dropped before another
  // test can find them.
  queryClient.clear();
});

// A query that is switched off stays pending in TanStack Query, so a screen that shows its spinner
// for anything pending would spin forever here.
test('without a user id nothing is asked and nothing spins', async () => {
  // `setState` merges, so the token and the contract stay in place and only the user is missing.
  useUserStore.setState({ user: undefined });
  answerList(pageAnswer([invoiceEntry(1, 1)]));
  renderWithProviders(<Invoices />);
  await wait();
  expect(listReads()).toHaveLength(0);
  expect(screen.queryByTestId('loading-state')).not.toBeOnTheScreen();
});

test.each([
  ['success', 'Bedankt, je handmatige betaling is gelukt.'],
  ['canceled', 'Je handmatige betaling is niet afgerond. Klik op de knop ‘Betaal nu’ en probeer het nog een keer.'],
  ['pending', 'Je handmatige betaling is niet afgerond. Klik op de knop ‘Betaal nu’ en probeer het nog een keer.'],
])('a payment status %p shows its banner above the list and reads the cached list again', async (status, text) => {
  // The server holds a paid invoice while the cache is seeded with an empty page. "Betaald" can
  // therefore only come from a new read, not from what was kept.
  answerList(pageAnswer([invoiceEntry(1, 4)]));
  const queryClient = createTestQueryClient();
  // The key must match the one the screen builds, page index 0 included, or the seeded page would
  // never be found and the test would prove nothing.
  queryClient.setQueryData(invoicesQueryKey(0, 'c-1', 'u-1'), { invoices: [], pagination: { offset: 0, page: 1, total: 0 } });
  renderWithProviders(<Invoices />, { queryClient, initialUrl: `/?payment_status=${status}` });
  await wait();
  expect(screen.getByTestId('invoices-payment-status')).toHaveTextContent(text, { exact: false });
  // Opening the screen and handling the payment outcome may both ask for the list; together they
  // must lead to one request.
  expect(listReads()).toHaveLength(1);
  expect(screen.getAllByTestId('invoice-item-status')[0]).toHaveTextContent('Betaald');
});

describe('"Betaal nu"', () => {
  // Does nothing until the screen has subscribed; the mock below then swaps in a function that
  // calls the screen's listener.
  let emitAppState: (state: AppStateStatus) => Promise<void> = async () => undefined;
  beforeEach(() => {
    // Keeps the listener registered last, whatever event it was meant for, so a test can send the
    // app to the background and back without a device.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emitAppState = (state) => act(async () => (listener as (next: AppStateStatus) => void)(state));
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
  });

  test('opens the payment page of the invoice on the account root with the link opener, not the in-app browser', async () => {
    // Given a result so that nothing is really opened; the address passed in is what the test
    // looks at.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Only watches for calls. It is here to show that the in-app browser stays out of the payment.
    const inApp = jest.spyOn(WebBrowser, 'openBrowserAsync');
    answerList(pageAnswer([invoiceEntry(1, 1)]));
    renderWithProviders(<Invoices />);
    await wait();
    fireEvent.press(screen.getByText('Betaal nu'));
    expect(openURL).toHaveBeenCalledWith('http://localhost:4000/v1/payments/invoice/inv-1?returnURL=true');
    expect(inApp).not.toHaveBeenCalled();
  });

  // The list may be read again on return only once a payment was started, so the test comes back
  // to the foreground twice: before the press and after it.
  test('after it, a return to the foreground reads the list again and shows the invoice paid', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    let status = 1;
    // The function runs for each request and reads `status` at that moment, so changing the
    // variable changes the next answer.
    network.answer(() => ({ body: pageAnswer([invoiceEntry(1, status)]) }));
    renderWithProviders(<Invoices />);
    await wait();
    // Without a payment, coming back reads nothing.
    await emitAppState('background');
    await emitAppState('active');
    expect(listReads()).toHaveLength(1);

    fireEvent.press(screen.getByText('Betaal nu'));
    // Set after the press, as if the invoice were paid while the customer was away from the app.
    status = 4;
    await emitAppState('background');
    await emitAppState('active');
    await wait();
    // One read from opening and one from the return; the earlier trip to the background added
    // none.
    expect(listReads()).toHaveLength(2);
    expect(screen.getByTestId('invoice-item-status')).toHaveTextContent('Betaald');
    expect(screen.queryByText('Betaal nu')).not.toBeOnTheScreen();
  });

  // Starting a payment marks the kept pages as outdated in the cache without reading them. That
  // mark survives the unmount, whereas the screen's own note that a payment was started does not.
  test('after it, the screen opened anew reads the list again instead of showing the kept one', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    let status = 1;
    network.answer(() => ({ body: pageAnswer([invoiceEntry(1, status)]) }));
    // Both renders share this cache. With one each, the second screen would have to read the list
    // anyway and the test would pass for the wrong reason.
    const queryClient = createTestQueryClient();
    const first = renderWithProviders(<Invoices />, { queryClient });
    await wait();
    fireEvent.press(screen.getByText('Betaal nu'));
    // Leaves before any return to the foreground, so the first screen has no chance to read the
    // list again itself.
    first.unmount();

    status = 4;
    renderWithProviders(<Invoices />, { queryClient });
    await wait();
    expect(listReads()).toHaveLength(2);
    expect(screen.getByTestId('invoice-item-status')).toHaveTextContent('Betaald');
  });
});

describe('downloads', () => {
  // Takes everything that is not a list read, so an unexpected request to another address is
  // counted too.
  const downloads = () => network.requests.filter((request) => !request.url.includes('/v1/user/document/invoice?'));

  // The row's link is only a path; the API root is put before it. The file name handed to the
  // share sheet comes from the answer, not from the invoice.
  test('a link under the API root goes with the token and is handed to the phone', async () => {
    answerList(pageAnswer([invoiceEntry(1, 1)]));
    renderWithProviders(<Invoices />);
    await wait();
    fireEvent.press(screen.getByTestId('invoice-download-button'));
    await wait();
    expect(downloads()[0].url).toBe('http://localhost:4000/v1/user/document/invoice/inv-1/download');
    expect(downloads()[0].headers['x-auth']).toBe('Bearer tok');
    expect(shareAsync).toHaveBeenCalledWith('file:///documents/factuur.pdf', expect.anything());
  });

  test('a running download shows on its control and takes no second press; one without an answer is told as failed', async () => {
    // Looked up per request, so the same test can stall the first download and let a later one
    // through.
    let documentReply: FakeReply = 'stall';
    network.answer((request) => (request.url.includes('/download') ? documentReply : { body: pageAnswer([invoiceEntry(1, 1)]) }));
    renderWithProviders(<Invoices />);
    await wait();
    fireEvent.press(screen.getByTestId('invoice-download-button'));
    // Comes while the first download is still waiting; the single request counted below shows it
    // was ignored.
    fireEvent.press(screen.getByTestId('invoice-download-button'));
    await wait();
    expect(downloads()).toHaveLength(1);
    expect(screen.getByTestId('invoice-download-button')).toBeDisabled();
    expect(screen.queryByTestId('download-failed')).not.toBeOnTheScreen();

    // Together with the short wait above this passes the time limit, which must both show the
    // notice and free the button again.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
    expect(screen.getByTestId('download-failed')).toHaveTextContent('Het downloaden is mislukt. Probeer het later opnieuw.');
    expect(screen.getByTestId('invoice-download-button')).toBeEnabled();

    // Another try that succeeds takes the notice away.
    documentReply = { body: { pdf: PDF, name: 'factuur.pdf' } };
    fireEvent.press(screen.getByTestId('invoice-download-button'));
    await wait();
    expect(screen.queryByTestId('download-failed')).not.toBeOnTheScreen();
    // The stalled try had nothing to share, so only the successful one reaches the phone.
    expect(shareAsync).toHaveBeenCalledTimes(1);
  });

  // The two causes lie on either side of the answer: in one the server refuses, in the other the
  // document arrives but Android cannot open it. The customer should see the same notice for both.
  test.each([
    ['its request fails', 'ios', true],
    ['no app on Android can open it', 'android', false],
  ] as const)(
    'a download of which %s is told over the list, not inside it, until it is closed',
    async (_name, os, requestFails) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const platform = jest.replaceProperty(Platform, 'OS', os);
      // Rejects one call only, so later tests find the launcher mock as it was.
      if (!requestFails) jest.mocked(startActivityAsync).mockRejectedValueOnce(new Error('No Activity found'));
      network.answer((request) => {
        // The list itself always succeeds, with three rows, so a notice can only be about the
        // download.
        if (!request.url.includes('/download')) return { body: pageAnswer([1, 2, 3].map((index) => invoiceEntry(index, 1))) };
        return requestFails ? { status: 500, body: { detail: 'down' } } : { body: { pdf: PDF, name: 'factuur.pdf' } };
      });
      renderWithProviders(<Invoices />);
      await wait();
      // Presses the last row, to show that the notice does not depend on the row's place in the
      // list.
      fireEvent.press(screen.getAllByTestId('invoice-download-button')[2]);
      // A failed read is tried again after a second.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      // Fixed at the foot of the screen, outside the scrolled list.
      const notice = screen.getByTestId('download-failed-notice');
      expect(notice).toHaveTextContent('Het downloaden is mislukt. Probeer het later opnieuw.');
      expect(notice.props.style).toMatchObject({ position: 'absolute' });
      expect(within(screen.getByTestId('invoices-list')).queryByTestId('download-failed')).toBeNull();
      fireEvent.press(within(notice).getByRole('button', { name: 'Banner sluiten' }));
      expect(screen.queryByTestId('download-failed')).toBeNull();
      // Puts the real platform back, so the cases after this one do not run as Android or iOS by
      // accident.
      platform.restore();
      warn.mockRestore();
    },
  );

  // The last value is the number of requests expected. The session token may travel only to the
  // API root, so a foreign address gets a request without it, or no request when it is plain http.
  test.each([
    ['a foreign https link is fetched without the token', 'https://files.example/f.pdf', 1],
    ['a plain http link elsewhere is not fetched', 'http://files.example/f.pdf', 0],
    ['a row without a link sends nothing', null, 0],
  ])('%s', async (_name, link, count) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answerList(pageAnswer([invoiceEntry(1, 1, { link })]));
    renderWithProviders(<Invoices />);
    await wait();
    fireEvent.press(screen.getByTestId('invoice-download-button'));
    await wait();
    expect(downloads()).toHaveLength(count);
    // Where no request was made there are no headers to look at.
    if (count) expect(downloads()[0].headers['x-auth']).toBeUndefined();
    warn.mockRestore();
  });
});
