/*
 * Runs the cost specification page through the real router, with a fake network in place of the
 * server. Each test may first set the cost summary reply or the user store, then opens the route,
 * lets the timers run and inspects tabs, amounts and requests. The reply is a shared variable that
 * is looked up at request time, so a test can change it between two reads. Stores, query cache and
 * network are set before each test and cleared after it.
 */
import { queryClient, selectActiveContract, useOnboardingStore, useUserStore } from '@data';
import { installFakeNetwork, type FakeNetwork, type FakeReply, type FakeRequest } from '@test/fakeNetwork';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { CONTRACT_A, refreshAnswer, refreshSnapshot, userContract, userRecord } from '@test/sessionFixtures';

/**
 * Passed to each router test as its timeout, in milliseconds.
 */
const ROUTER_TIMEOUT = 30_000;
/**
 * Local midnights with a +02:00 offset; the requests are expected to carry them as 22:00 UTC on
 * the day before.
 */
const START = '2026-05-01T00:00:00+02:00';
const END = '2026-06-01T00:00:00+02:00';

type Line = [description: string, costIncl: number];
/**
 * Each line's excluding-VAT cost is derived at 21%: 30.25 becomes 25. The entry's own costExcl
 * stays 0, so the test without VAT can pass only on the costs of the lines.
 */
const entry = (type: string, lines: Line[]) => ({
  from: '2026-04-30T22:00:00.000Z',
  interval: 'Monthly',
  type,
  costIncl: lines.reduce((sum, [, cost]) => sum + cost, 0),
  costExcl: 0,
  lines: lines.map(([description, costIncl]) => ({ description, costIncl, costExcl: Math.round((costIncl / 1.21) * 100) / 100, vat: 0 })),
});

/**
 * The total entry of 500 deliberately differs from the sum of the products, which shows where the
 * screen takes its total from. Gas is empty and must not get a tab. "Onbekende post" stands for a
 * description that ends up under "Overige kosten", and the two production lines must fold into
 * one.
 */
const costSummary = {
  total: [entry('Total', [['Leveringskosten stroom', 500]])],
  electricity: [
    entry('ElectricyUsage', [
      ['Dagprijs EPEX per kWh', 30.25],
      ['Inkoopkosten per kWh', 1.21],
      ['Netbeheerkosten stroom', 12.1],
      ['Onbekende post', 2.42],
    ]),
  ],
  gas: [],
  production: [
    entry('ElectricityProduction', [
      ['Dagprijs EPEX per kWh', -6.05],
      ['ODE per kWh', -1.21],
    ]),
  ],
};

let network: FakeNetwork;
let costSummaryReply: FakeReply;
/**
 * Filters out the session and user requests, which go through the same fake network.
 */
const costRequests = () => network.requests.filter((request) => request.operationName === 'CostSummary');

/**
 * Answers by kind: REST gets the session refresh, CostSummary the reply of the current test, and
 * any other operation the user record.
 */
function answer(request: FakeRequest): FakeReply {
  if (request.kind === 'rest') {
    return refreshAnswer([refreshSnapshot(CONTRACT_A)]);
  }
  if (request.operationName === 'CostSummary') {
    return costSummaryReply;
  }
  return { body: { data: { me: userRecord([userContract(CONTRACT_A)]) } } };
}

/**
 * URLSearchParams encodes the "+" of the offset as %2B; written raw it would be decoded to a blank
 * and the bound refused. The 10 ms step starts the screen, and tests that need the answer call
 * settle afterwards.
 */
async function open(params: Record<string, string>) {
  const result = renderRouter('routes', { initialUrl: `/verbruik/kosten-specificatie?${new URLSearchParams(params).toString()}` });
  await act(() => jest.advanceTimersByTimeAsync(10));
  return result;
}

/**
 * Moves the fake clock on by ten seconds so that pending replies, and retries within that time,
 * come through.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10_000));
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props.testID as string | undefined;
/**
 * Looks inside the header because the same amount can also appear in a row below it.
 */
const headerTotal = () => within(screen.getByTestId('cost-specification-header')).getByTestId('category-header-total');

// The token and the active contract must be in the store before the route opens, since the
// controller needs a contract id to send its read.
beforeEach(() => {
  network = installFakeNetwork();
  network.answer(answer);
  costSummaryReply = { body: { data: costSummary } };
  useOnboardingStore.setState({ isDone: true });
  const contract = userContract(CONTRACT_A);
  useUserStore.setState({ token: 'session-token', includeVat: true, contracts: selectActiveContract([contract]) });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Clearing the query cache keeps one test's answer from serving the next, which asks for the same
// period and contract.
afterEach(() => {
  network.restore();
  queryClient.clear();
  jest.restoreAllMocks();
  useUserStore.setState({ token: '', user: undefined, contracts: { all: [] } });
});

// The route names "teruglevering", but without an answer there is no such row, so the total tab
// stands in with a blank header.
test(
  'while the read is under way the tab "Totaal" shows a loader and no amount',
  async () => {
    costSummaryReply = 'stall';
    await open({ start: START, end: END, intervalType: 'month', tab: 'teruglevering' });

    expect(await screen.findByText('Kostenopbouw')).toBeTruthy();
    expect(selectedTab()).toBe('tab-Totaal');
    expect(headerTotal()).toHaveTextContent('');
    expect(screen.queryByText('€ 0,00')).toBeNull();
    expect(costRequests()[0].variables).toEqual({
      total: { from: '2026-04-30T22:00:00.000Z', till: '2026-05-31T22:00:00.000Z', interval: 'Monthly', snapshotId: CONTRACT_A, type: 'Total' },
      electricity: expect.objectContaining({ type: 'ElectricyUsage', interval: 'Monthly' }),
      gas: expect.objectContaining({ type: 'GasUsage' }),
      production: expect.objectContaining({ type: 'ElectricityProduction' }),
    });
  },
  ROUTER_TIMEOUT,
);

// Return delivery is -6.05 and -1.21, together -7.26. Pressing "Stroom" must change the tab
// parameter and leave the start of the period in the route.
test(
  'selects the named tab once its row is there and writes a picked tab back into the route',
  async () => {
    const result = await open({ start: START, end: END, intervalType: 'month', tab: 'teruglevering' });
    await settle();

    expect(selectedTab()).toBe('tab-Teruglevering');
    expect(headerTotal()).toHaveTextContent('€ -7,26');
    expect(screen.getByText('Maandtotaal')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Stroom'));
    await settle();
    expect(result.getSearchParams()).toMatchObject({ tab: 'stroom', start: START });
    expect(selectedTab()).toBe('tab-Stroom');
    expect(headerTotal()).toHaveTextContent('€ 45,98');
  },
  ROUTER_TIMEOUT,
);

// "kosten" names no tab and falls back to the total. 45.98 less 7.26 is 38.72, far from the 500 in
// the answer's total entry.
test(
  'the total is the sum of the product rows, return delivery with its sign, and not the answer\'s own total',
  async () => {
    await open({ start: START, end: END, intervalType: 'month', tab: 'kosten' });
    await settle();

    expect(selectedTab()).toBe('tab-Totaal');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(['tab-Totaal', 'tab-Stroom', 'tab-Teruglevering']);
    expect(headerTotal()).toHaveTextContent('€ 38,72');
    expect(within(screen.getByTestId('cost-row-Stroom-header')).getByText('€ 45,98')).toBeTruthy();
    expect(within(screen.getByTestId('cost-row-Teruglevering-header')).getByText('€ -7,26')).toBeTruthy();
  },
  ROUTER_TIMEOUT,
);

// The lines without VAT are 25, 1, 10 and 2 for electricity and -5 and -1 for return delivery: 38
// less 6 is 32.
test(
  'without VAT every amount is the excluding-VAT cost of the same read',
  async () => {
    useUserStore.setState({ includeVat: false });
    await open({ start: START, end: END, intervalType: 'month', tab: 'total' });
    await settle();

    expect(headerTotal()).toHaveTextContent('€ 32,00');
    expect(costRequests()[0].variables?.total).toMatchObject({ type: 'Total', interval: 'Monthly' });
  },
  ROUTER_TIMEOUT,
);

// "quarter" is not a known interval type and shows the monthly fallback. The gas tab in the route
// does not exist either, as the answer has no gas entries.
test.each([
  ['day', 'Dagtotaal'],
  ['week', 'Weektotaal'],
  ['year', 'Jaartotaal'],
  ['quarter', 'Maandtotaal'],
])(
  'the interval type "%s" is titled "%s" on every tab',
  async (intervalType, title) => {
    await open({ start: START, end: END, intervalType, tab: 'gas' });
    await settle();

    expect(selectedTab()).toBe('tab-Totaal');
    expect(within(screen.getByTestId('cost-specification-header')).getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-Stroom'));
    await settle();
    expect(within(screen.getByTestId('cost-specification-header')).getByText(title)).toBeTruthy();
  },
  ROUTER_TIMEOUT,
);

// The two production lines share one label, so the opened group shows it once with -7.26. The
// group "Overige kosten" has no lines to show, and pressing its header must not open a body.
test(
  'a product tab shows its groups; "Overige kosten" has its total only and lines of one label fold into one',
  async () => {
    await open({ start: START, end: END, intervalType: 'month', tab: 'teruglevering' });
    await settle();

    fireEvent.press(screen.getByTestId('cost-group-Variabele kosten-header'));
    const body = screen.getByTestId('cost-group-Variabele kosten-body');
    expect(within(body).getAllByText('Terugleververgoeding')).toHaveLength(1);
    expect(within(body).getByText('€ -7,26')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-Stroom'));
    await settle();
    expect(within(screen.getByTestId('cost-group-Overige kosten-header')).getByText('€ 2,42')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cost-group-Overige kosten-header'));
    expect(screen.queryByTestId('cost-group-Overige kosten-body')).toBeNull();
  },
  ROUTER_TIMEOUT,
);

// The last column tells whether a read is expected at all: 1 for a period that can be asked for, 0
// for one that is refused before any request. In the wrong-shape case a cost is the text "3,50"
// instead of a number, and the whole answer counts as failed.
test.each([
  ['a failed read', { start: START, end: END }, { status: 500, body: { errors: [{ message: 'down' }] } } as FakeReply, 1],
  [
    'an answer of the wrong shape',
    { start: START, end: END },
    { body: { data: { ...costSummary, gas: [{ ...entry('GasUsage', []), lines: [{ description: 'Gas', costIncl: '3,50' }] }] } } } as FakeReply,
    1,
  ],
  ['an unparsable start', { start: 'gisteren', end: END }, { body: { data: costSummary } } as FakeReply, 0],
  ['no period at all', {}, { body: { data: costSummary } } as FakeReply, 0],
  ['an end before the start', { start: END, end: START }, { body: { data: costSummary } } as FakeReply, 0],
])(
  '%s shows the failure banner and no total',
  async (_name, params, reply, requestCount) => {
    costSummaryReply = reply;
    await open({ ...params, intervalType: 'month', tab: 'stroom' });
    await settle();

    expect(screen.getByTestId('banner-cost-specification')).toHaveTextContent(/kon niet worden geladen/);
    expect(screen.queryByText('€ 0,00')).toBeNull();
    expect(selectedTab()).toBe('tab-Totaal');
    // Several requests count as 1, so the check does not depend on how often a failed read is
    // repeated.
    expect(costRequests().length > 0 ? 1 : 0).toBe(requestCount);
    // A read that could be sent can be tried again; an unparsable period cannot.
    expect(!!screen.queryByTestId('cost-specification-retry')).toBe(requestCount === 1);
    // The way back: the modal's close control.
    expect(screen.getByTestId('header-back-button')).toBeTruthy();
  },
  ROUTER_TIMEOUT,
);

// The reply is swapped after the failure has settled, so the banner can go away only through a new
// request made by the button.
test(
  'the retry of a failed read reads again and shows the total',
  async () => {
    costSummaryReply = { status: 500, body: { errors: [{ message: 'down' }] } };
    await open({ start: START, end: END, intervalType: 'month', tab: 'stroom' });
    await settle();
    costSummaryReply = { body: { data: costSummary } };
    fireEvent.press(screen.getByTestId('cost-specification-retry'));
    await settle();
    expect(screen.queryByTestId('banner-cost-specification')).toBeNull();
    expect(headerTotal()).not.toHaveTextContent(/^$/);
  },
  ROUTER_TIMEOUT,
);
