/*
 * Renders the dashboard route against a fake network and checks that a stalled, failed or oddly
 * shaped read affects only the part of the page that needs it. Before a test, beforeEach installs
 * a new network and puts a signed-in user with one contract in the stores. The test then sets a
 * responder, renders the route so that its first requests meet that responder, and moves the fake
 * clock forward. Responders pick out one read by the name readOf gives it and leave the rest to
 * answerFor. Assertions use test IDs, visible text and the number of requests sent.
 */
import { queryClient, REQUEST_TIME_LIMIT_MS, selectActiveContract, useOnboardingStore, useUserStore } from '@data';
import { installFakeNetwork, type FakeNetwork, type FakeReply, type FakeRequest } from '@test/fakeNetwork';
import { renderRoutes } from '@test/renderRoutes';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { CONTRACT_A, refreshAnswer, refreshSnapshot, userContract, userRecord } from '@test/sessionFixtures';
import { hourlyPrices } from './factories';

// The real dashboard route against an in-process network, on the router kit's fake timers: one
// read stalls, the rest answer.

const HOUR_MS = 3_600_000;

const gasDay = (averageIncl: number) => ({
  averageIncl,
  averageExcl: averageIncl / 1.21,
  prices: [{ from: '', till: '', energyPriceIncl: averageIncl, energyPriceExcl: 0, isAverage: true, type: 'Gas', vat: 21, additionalCosts: [] }],
});
const costDay = (from: string, costIncl: number) => ({ from, costIncl, costExcl: costIncl / 1.21, interval: 'Daily', type: 'Total', lines: [] });
const usages = (usage: number) => ({ usages: [{ from: '', till: '', type: 'ElectricityUsage', usage }] });

/** The read a request belongs to: its GraphQL operation, or "reports" for the cost reports. */
const readOf = (request: FakeRequest): string =>
  request.kind === 'gql' ? (request.operationName ?? '') : request.url.includes('/reports') ? 'reports' : request.url;

function answerFor(request: FakeRequest): FakeReply {
  const read = readOf(request);
  // Rounds the clock down to the hour and goes back two: at 13:20 UTC the list starts at 11:00, so
  // the current hour is at index 2 and the 17 prices run until 04:00 the next day.
  const firstHour = new Date(Math.floor(Date.now() / HOUR_MS) * HOUR_MS - 2 * HOUR_MS).toISOString();
  const yesterday = new Date(Date.now() - 24 * HOUR_MS).toISOString();
  // Keys are the operation names that readOf returns; a value is what the answer carries under
  // data. An operation without an entry gets the 404 below, so a new read on this page needs one
  // here.
  const data: Record<string, unknown> = {
    User: { me: userRecord([userContract(CONTRACT_A)]) },
    LatestBroadcast: { getLatestBroadcast: null },
    EnergyMarketPrices: { energyMarketPrices: { averageIncl: 0.25, averageExcl: 0.21, prices: hourlyPrices(firstHour, Array(17).fill(0.25)) } },
    EnergyMarketPricesGas: { current: gasDay(1.1), next: gasDay(1.2) },
    CostSummary: { total: [costDay(yesterday, 4)], electricity: [costDay(yesterday, 3)], gas: [costDay(yesterday, 1)], production: [] },
    UsageData: { electricity: usages(12), gas: usages(3), production: { usages: [] } },
  };
  // Has to come before the rest check: the cost reports are not GraphQL requests either, and would
  // otherwise receive the session refresh answer.
  if (read === 'reports') return { body: [] };
  if (request.kind === 'rest') return refreshAnswer([refreshSnapshot(CONTRACT_A)]);
  return read in data ? { body: { data: data[read] } } : { status: 404, body: {} };
}

let network: FakeNetwork;

beforeEach(() => {
  network = installFakeNetwork();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  useOnboardingStore.setState({ isDone: true });
  useUserStore.setState({
    token: 'session-token',
    contracts: selectActiveContract([userContract(CONTRACT_A)]),
    completedWizards: ['all-in-price'],
  });
});
afterEach(() => {
  // The query client is shared by all tests in the module. An answer left in its cache could be
  // shown without a request, which would upset the counts from sent.
  queryClient.clear();
  network.restore();
  jest.restoreAllMocks();
  useUserStore.setState({ token: '', user: undefined, contracts: { all: [] } });
});

/**
 * The async variant lets promise callbacks run between timers, so replies that settle in promises
 * can reach the page; act then flushes the React updates they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const sent = (read: string) => network.requests.filter((request) => readOf(request) === read).length;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

const PRICE_FAILURE = { error: 'dashboard-data-error', retry: 'dashboard-data-retry' };
const COST_FAILURE = { error: 'cost-data-error', retry: 'cost-data-retry' };

describe('a read that stalls holds up only its own part of the dashboard', () => {
  test.each([
    { read: 'EnergyMarketPrices', failure: PRICE_FAILURE, others: ['gas-rate-today', 'dashboard-elec-usage-item'] },
    { read: 'EnergyMarketPricesGas', failure: PRICE_FAILURE, others: ['hourly-rate-chart', 'dashboard-elec-usage-item'] },
    { read: 'CostSummary', failure: COST_FAILURE, others: ['hourly-rate-chart', 'gas-rate-today'] },
    { read: 'UsageData', failure: COST_FAILURE, others: ['hourly-rate-chart', 'gas-rate-today'] },
    { read: 'reports', failure: COST_FAILURE, others: ['hourly-rate-chart', 'gas-rate-today'] },
  ])('$read: the rest within 2 s, its failure and a retry at the time limit, without a second try', async ({ read, failure, others }) => {
    // The responder reads this flag on each request, so flipping it later changes the reply to the
    // retry without setting a new responder.
    let isStalled = true;
    network.answer((request) => (isStalled && readOf(request) === read ? 'stall' : answerFor(request)));
    await renderRoutes('/dashboard');

    await advance(2000);
    expect(shown('loading-state')).toBe(false);
    expect(shown('page-title-Dashboard')).toBe(true);
    expect(others.filter(shown)).toEqual(others);
    expect(shown(failure.error)).toBe(false);

    // Together with the first 2 s this ends 5 s past the time limit, which leaves room for an
    // automatic second request to appear in the count.
    await advance(REQUEST_TIME_LIMIT_MS + 3000);
    expect(shown(failure.error)).toBe(true);
    expect(sent(read)).toBe(1);

    // Must change before the press, or the retry would stall as well. One press then brings the
    // count from 1 to exactly 2.
    isStalled = false;
    fireEvent.press(screen.getByTestId(failure.retry));
    await advance(1000);
    expect(sent(read)).toBe(2);
    expect(shown(failure.error)).toBe(false);
    expect(others.filter(shown)).toEqual(others);
  });
});

describe('a read that fails shows its failure and a retry at once, and the rest of the page', () => {
  const reads = [
    { read: 'EnergyMarketPrices', failure: PRICE_FAILURE, other: 'dashboard-elec-usage-item' },
    { read: 'EnergyMarketPricesGas', failure: PRICE_FAILURE, other: 'dashboard-elec-usage-item' },
    { read: 'CostSummary', failure: COST_FAILURE, other: 'hourly-rate-chart' },
    { read: 'UsageData', failure: COST_FAILURE, other: 'hourly-rate-chart' },
  ];
  // Only the first fault sets an HTTP error status. The GraphQL error and the empty data object
  // have to be recognised from the body.
  const faults: { fault: string; reply: FakeReply }[] = [
    { fault: 'a 500', reply: { status: 500, body: {} } },
    { fault: 'a GraphQL error', reply: { body: { errors: [{ message: 'kapot', extensions: { error: 'kapot' } }] } } },
    { fault: 'a dropped connection', reply: 'drop' },
    { fault: 'an answer without its fields', reply: { body: { data: {} } } },
  ];
  // Crosses the lists: 4 reads with 4 faults give 16 cases, each merged into one flat object.
  test.each(reads.flatMap((entry) => faults.map((fault) => ({ ...entry, ...fault }))))(
    '$read, $fault',
    async ({ read, failure, other, reply }) => {
      network.answer((request) => (readOf(request) === read ? reply : answerFor(request)));
      await renderRoutes('/dashboard');

      await advance(5000);
      expect(shown(failure.error)).toBe(true);
      expect(shown(failure.retry)).toBe(true);
      expect(shown(other)).toBe(true);
      // A failed read must not pass for an empty one: neither the "no data yet" text nor a usage
      // of 0 may appear.
      expect(screen.queryByText('Nog geen data beschikbaar')).toBeNull();
      expect(screen.queryByText(/^0 (kWh|m³)$/)).toBeNull();
    },
  );
});

test('prices answered in reverse order are read in time order: the current hour shows its own price', async () => {
  const firstHour = new Date(Math.floor(Date.now() / HOUR_MS) * HOUR_MS - 2 * HOUR_MS).toISOString();
  // 10 ct in the first hour, a cent more each hour; the surcharges add 14 ct.
  const prices = hourlyPrices(firstHour, Array.from({ length: 17 }, (_, hour) => 0.1 + hour / 100)).reverse();
  network.answer((request) =>
    readOf(request) === 'EnergyMarketPrices'
      ? { body: { data: { energyMarketPrices: { averageIncl: 0.2, averageExcl: 0.17, prices } } } }
      : answerFor(request),
  );
  await renderRoutes('/dashboard');
  await advance(2000);
  // The current hour is the third in time: 0.10 + 0.02 = 0.12, plus 0.14 in surcharges, is 26 ct.
  // Taking the third entry of the reversed list instead would give 0.24 + 0.14, or 38 ct.
  expect(screen.getByTestId('hourly-rate-chart-current-rate')).toHaveTextContent('26 ct/ kWh');
});

// Puts the null at three depths: the product, its usages list, and the usage figure within an
// entry.
test.each([
  ['products', { electricity: null, gas: null, production: null }],
  ['lists', { electricity: { usages: null }, gas: { usages: null }, production: { usages: null } }],
  ['figures', { electricity: { usages: [{ from: '', till: '', type: 'ElectricityUsage', usage: null }] }, gas: null, production: null }],
])('a usage answer whose %s are null shows no usage figure beside the costs', async (_name, answer) => {
  network.answer((request) => (readOf(request) === 'UsageData' ? { body: { data: answer } } : answerFor(request)));
  await renderRoutes('/dashboard');
  await advance(2000);
  // The item itself must exist, with no text at all. The € 3,00 below is the electricity cost from
  // answerFor, which shows that the costs are still displayed.
  expect(screen.getByTestId('dashboard-elec-usage-item')).toHaveTextContent(/^$/);
  expect(screen.queryByText(/^0 (kWh|m³)$/)).toBeNull();
  expect(screen.getByText('€ 3,00')).toBeOnTheScreen();
});
