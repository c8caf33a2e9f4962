/*
 * Renders Prediction against a fake network and a fixed clock, and checks what a customer sees
 * when reads succeed, stall, fail or come back empty. Each test calls show, which fills the user
 * store, sets the replies and then renders; later replies can be swapped through the shared
 * network variable. The cost overview is requested over GraphQL and the reports by another kind of
 * request, which is how the replies are told apart. Expected amounts follow from the two fixtures
 * below together with the clock set before each test.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { queryClient, REQUEST_TIME_LIMIT_MS, selectActiveContract, useUserStore, type Snapshot } from '@data';
import { buildSnapshot } from '@test/dataFactories';
import { installFakeNetwork, type FakeNetwork, type FakeReply, type FakeRequest } from '@test/fakeNetwork';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Prediction } from '../Prediction';

// Allows each test 30 seconds before Jest gives up on it.
jest.setTimeout(30_000);

/**
 * 23:00 UTC on 31 October is midnight on 1 November at UTC+1, so this cost belongs to November.
 */
const OVERVIEW = { data: { CostSummary: [{ from: '2026-10-31T23:00:00.000Z', costIncl: 80, costExcl: 66 }], invoices: { edges: [] } } };
/**
 * November appears here as well, with 90 against the 80 of the overview. The settlement test tells
 * them apart: 240 - 80 - 270.50 is -110.50 and shows 111, while using 90 would give -120.50 and
 * show 121.
 */
const REPORTS = [
  { id: 'r-1', reading_date: '2026-10-31T23:00:00.000Z', total_incl: 90, total_excl: 74 },
  { id: 'r-2', reading_date: '2026-11-30T23:00:00.000Z', total_incl: 270.5, total_excl: 223.55 },
];

/**
 * Replaced before each test, so replies and recorded requests do not carry over from one test to
 * the next.
 */
let network: FakeNetwork;

type Answers = { reports?: unknown[] | FakeReply; overview?: FakeReply };

/**
 * A list of reports is wrapped in a 200 reply, whereas a ready-made reply such as 'stall' passes
 * through untouched. Whatever is left out falls back to the successful fixture, so a bare answer()
 * makes both reads succeed.
 */
function answer({ reports = REPORTS, overview = { status: 200, body: OVERVIEW } }: Answers = {}) {
  const reportsReply = Array.isArray(reports) ? { status: 200, body: reports } : reports;
  network.answer((request: FakeRequest) => (request.kind === 'gql' ? overview : reportsReply));
}

/**
 * The store and the replies are set before rendering, because the component reads the contract on
 * its first render and its requests need an answer waiting. The optional cache lets a test bring
 * its own query client.
 */
function show(contract: Snapshot, answers: Answers = {}, cache?: typeof queryClient) {
  useUserStore.setState({ token: 'header.payload.signature', includeVat: true, contracts: selectActiveContract([contract]) });
  answer(answers);
  return renderWithProviders(
    <BottomSheetModalProvider>
      <Prediction />
    </BottomSheetModalProvider>,
    { initialUrl: '/tussenstand', queryClient: cache },
  );
}

/**
 * The contract year runs from 1 November 2026 and contains the fixed date of 10 December. Payload
 * fields are spread last, so a test can replace any of these defaults, while overrides go to the
 * snapshot around them.
 */
const running = (payload = {}, overrides: Partial<Snapshot> = {}) =>
  buildSnapshot({ start_date: '2026-11-01', end_date: '2027-11-01', elec_usage_amount: 2500, ...payload }, overrides);

beforeEach(() => {
  // The clock fixes which months count as past or forecast. nextTick and setImmediate stay real,
  // so asynchronous work that relies on them can proceed without the test advancing the timers.
  jest.useFakeTimers({ now: Date.parse('2026-12-10T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  network = installFakeNetwork();
});
afterEach(() => {
  network.restore();
  jest.useRealTimers();
});

test('the settlement rounded to whole euros, the instalment and the advice', async () => {
  // Two instalments of 120 less the cost of November (80) and the forecast of December (270.50): −110.50.
  show(running());
  expect(await screen.findByText('Opgelet, we voorspellen een bijbetaling met je jaarafrekening.')).toBeOnTheScreen();
  // No decimals here, unlike the instalment on the next line: the settlement is an estimate in
  // whole euros.
  expect(screen.getByTestId('price-savings-amount')).toHaveTextContent('€ 111');
  expect(screen.getByTestId('monthly-instalment-amount')).toHaveTextContent('€ 120,00');
  expect(screen.getByText('Op basis van jouw verbruik is het verstandig om je termijnbedrag te verhogen.')).toBeOnTheScreen();
  expect(screen.getByTestId('price-savings-info-button')).toBeOnTheScreen();
  expect(screen.getByTestId('edit-installment-button')).toBeEnabled();
});

test.each(['overview', 'reports'] as const)(
  'a stalled %s read holds up only the prediction: its failure and a retry at the time limit, once',
  async (stalled) => {
    // The app's own cache, with its rule for trying a read again.
    show(running(), { [stalled]: 'stall' }, queryClient);
    // Two seconds in, the stalled read is still pending, yet the instalment and the change button
    // must already be there.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('monthly-instalment-amount')).toHaveTextContent('€ 120,00');
    expect(screen.getByTestId('edit-installment-button')).toBeOnTheScreen();

    // Added to the two seconds above, this takes the clock past the time limit, so the stalled
    // request has to end in an error.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS));
    expect(screen.getByTestId('prediction-error')).toBeOnTheScreen();
    // Counts only the requests of the stalled kind: GraphQL ones for 'overview', the others for
    // 'reports'. The comparison of two booleans picks the right side in both cases.
    const sent = () => network.requests.filter((request) => (request.kind === 'gql') === (stalled === 'overview')).length;
    // A single request shows that running into the time limit did not trigger an automatic second
    // attempt.
    expect(sent()).toBe(1);

    // The replies must be swapped before the press, or the retry would stall again.
    answer();
    fireEvent.press(screen.getByTestId('prediction-retry'));
    expect(await screen.findByTestId('price-savings-amount')).toHaveTextContent('€ 111');
    expect(sent()).toBe(2);
    expect(screen.queryByTestId('prediction-error')).toBeNull();
    // This cache is shared by the whole module, so it is emptied to keep the answers of this case
    // out of the next one.
    queryClient.clear();
  },
);

test('a failed read is a danger banner with the error, not the insufficient-data banner', async () => {
  // The reply has status 200 and carries its error in the body, as GraphQL does, so the failure
  // has to be recognised from the content and not from the status.
  show(running(), { overview: { status: 200, body: { errors: [{ message: 'error unavailable' }] } } });
  expect(await screen.findByTestId('prediction-error')).toHaveTextContent(/Fout bij het ophalen van je verbruikskosten\./);
  expect(screen.queryByTestId('prediction-insufficient-data')).toBeNull();
  expect(screen.queryByTestId('prediction-advice')).toBeNull();
});

// The two cases differ in the reports alone. With lines the earlier amount stays next to the
// error; with an empty list the error takes the place of the insufficient-data banner.
test.each([
  { name: 'is told above that answer', reports: REPORTS, shown: 'price-savings-amount', isKept: true },
  { name: 'without lines is a failure, not a lack of data', reports: [], shown: 'prediction-insufficient-data', isKept: false },
])('a read again that fails over an earlier answer $name', async ({ reports, shown, isKept }) => {
  const view = show(running(), { reports });
  await screen.findByTestId(shown);
  network.answer((request: FakeRequest) =>
    request.kind === 'gql' ? { status: 200, body: { errors: [{ message: 'error unavailable' }] } } : { status: 200, body: reports },
  );
  // Sends the reads of the mounted screen again while their earlier answers are still in the
  // cache, which is the situation under test.
  await act(() => view.queryClient.refetchQueries({ type: 'active' }));
  expect(await screen.findByTestId('prediction-error')).toHaveTextContent(/Fout bij het ophalen van je verbruikskosten\./);
  expect(screen.queryByTestId(shown) !== null).toBe(isKept);
});

test('savings data without lines: the insufficient-data banner, no advice, and the instalment still shown', async () => {
  // The overview still holds a cost for November, but without reports there are no lines to
  // predict from.
  show(running(), { reports: [] });
  expect(await screen.findByTestId('prediction-insufficient-data')).toBeOnTheScreen();
  expect(screen.queryByTestId('prediction-advice')).toBeNull();
  expect(screen.getByTestId('monthly-instalment-amount')).toBeOnTheScreen();
  expect(screen.getByTestId('view-cost-breakdown-button')).toBeOnTheScreen();
});

test('a netto-return contract whose delivery ended and that has no product group', async () => {
  // Combines three conditions in one render: production brings the disclaimer banner and removes
  // the info button, the ended delivery disables the change, and the missing product group leaves
  // no instalment to show.
  show(running({ has_production: true, elec_prod_amount: 4000 }, { snapshotPhase: 14, calculatedProductGroupVerified: undefined }));
  expect(await screen.findByTestId('prediction-netto-return')).toHaveTextContent(/Let op: De tussenstand kan verschillen/);
  expect(screen.queryByTestId('price-savings-info-button')).toBeNull();
  expect(screen.getByText('Het ophalen van het termijnbedrag is mislukt')).toBeOnTheScreen();
  expect(screen.getByTestId('edit-installment-button')).toBeDisabled();
});

test('an ended contract: the prediction without advice to change an instalment that cannot be changed', async () => {
  // One cheap month turns the settlement into money back, so this also covers the refund heading.
  show(running({}, { snapshotPhase: 14 }), { reports: [{ ...REPORTS[0], total_incl: 10, total_excl: 8 }] });
  expect(await screen.findByText('Fijn, we voorspellen een teruggave met je jaarafrekening.')).toBeOnTheScreen();
  expect(screen.getByTestId('edit-installment-button')).toBeDisabled();
  expect(screen.queryByTestId('prediction-advice')).toBeNull();
  // Searches by wording as well, covering both the lowering and the raising advice, so advice
  // under another testID would still be caught.
  expect(screen.queryByText(/termijnbedrag (verlagen|te verhogen)/)).toBeNull();
});
