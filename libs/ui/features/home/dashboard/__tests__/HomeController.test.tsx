/*
 * Drives HomeController against two network doubles, one in the place of production and one of
 * staging, and checks which reads go out and which props reach the view. `answerWith` decides the
 * replies, `signIn` the stored user and contract, and `showHome` renders with a `TestView` that
 * logs its props for `current` to read back. The doubles, the gated fetch, the settings, the user
 * store and the faked date are shared between tests, so `beforeEach` clears the logs and sets
 * replies and user again. Other replies, another contract or a hold must be arranged before the
 * read they affect goes out.
 */
import { settings, useUserStore, type Snapshot } from '@data';
import { buildProductGroup, buildSnapshot, buildUserRecord } from '@test/dataFactories';
import { startNetworkDouble, type NetworkDouble, type RecordedRequest, type Reply } from '@test/networkDouble';
import { renderWithProviders } from '@test/renderWithProviders';
import { vendorConfig } from '@themes';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { HomeController, type HomeViewProps } from '../HomeController';
import { hourlyPrices } from './factories';
import { fakeTheDate, installGatedFetch, moveClockTo, type GatedFetch } from './homeTestKit';

// Each test waits on several real answers from the network double: slow on a busy machine.
jest.setTimeout(60_000);

const NOW = '2024-03-10T13:20:00.000Z'; // Sunday 10 March 2024, 14:20 in Amsterdam
const TOKEN = 'header.payload.signature';
const CONTRACT_ID = 'c0ffee00-0000-4000-8000-000000000001';

/**
 * Gives the key under which a reply is looked up: the operation name of a GraphQL query, or else
 * method and path. The query string is cut off, so the reports read matches its key in `answers`
 * whatever dates it asks for.
 */
const operationOf = (request: RecordedRequest): string => {
  const query = (request.json as { query?: string } | undefined)?.query ?? '';
  return /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? `${request.method} ${request.path.split('?')[0]}`;
};
const variablesOf = (request: RecordedRequest) => (request.json as { variables?: unknown }).variables;

/**
 * `from` is the start of a day in Amsterdam written in UTC: 2024-02-29T23:00Z is 1 March, 00:00.
 */
const day = (from: string, costIncl: number) => ({ from, costIncl, costExcl: costIncl / 1.21, interval: 'Daily', type: 'Total', lines: [] });
/**
 * With a surcharge the day gets one price entry that carries it as an additional cost, so 1.1 with
 * 0.6 can become 1.7 all-in. With `null` the day has an average but no entries.
 */
const gasDay = (averageIncl: number, surcharge: number | null) => ({
  averageIncl,
  averageExcl: averageIncl / 1.21,
  prices:
    surcharge === null
      ? []
      : [{ from: '', till: '', energyPriceIncl: averageIncl, energyPriceExcl: 0, isAverage: true, type: 'Gas', vat: 21, additionalCosts: [{ name: 'Energiebelasting', priceIncl: surcharge, priceExcl: surcharge / 1.21 }] }],
});

/**
 * Default replies, keyed by what `operationOf` returns. The sums the tests expect come from here:
 * total cost 3.25 + 4 = 7.25, electricity 2 + 2.5 = 4.5, electricity usage 4.5 + 3 = 7.5. The gas
 * cost of the second day is null and adds nothing, which leaves 1.25.
 */
const answers: Record<string, Reply> = {
  LatestBroadcast: { body: { data: { getLatestBroadcast: { id: 'b-1', message: 'Onderhoud vanavond', expiryDate: '2024-03-11T00:00:00.000Z' } } } },
  EnergyMarketPrices: { body: { data: { energyMarketPrices: { averageIncl: 0.25, averageExcl: 0.21, prices: hourlyPrices('2024-03-10T11:00:00.000Z', [0.2, 0.25, 0.3, 0.1, 0.15, 0.2, 0.3, 0.35, 0.4, 0.3]) } } } },
  EnergyMarketPricesGas: { body: { data: { current: gasDay(1.1, 0.6), next: gasDay(0, null) } } },
  CostSummary: {
    body: {
      data: {
        total: [day('2024-02-29T23:00:00.000Z', 3.25), day('2024-03-08T23:00:00.000Z', 4)],
        electricity: [day('2024-02-29T23:00:00.000Z', 2), day('2024-03-08T23:00:00.000Z', 2.5)],
        gas: [day('2024-02-29T23:00:00.000Z', 1.25), { ...day('2024-03-08T23:00:00.000Z', 0), costIncl: null }],
        production: [],
      },
    },
  },
  UsageData: {
    body: {
      data: {
        electricity: { usages: [{ from: '', till: '', type: 'ElectricityUsage', usage: 4.5 }, { from: '', till: '', type: 'ElectricityUsage', usage: 3 }] },
        gas: { usages: [{ from: '', till: '', type: 'GasUsage', usage: 2 }] },
        production: { usages: [] },
      },
    },
  },
  [`GET /v1/cost/${CONTRACT_ID}/reports`]: {
    body: [
      { id: 'r-1', reading_date: '2024-02-01T00:00:00.000Z', total_incl: 80, total_excl: 66.12, interval_type: 3, usage_type: 1, business: false },
      { id: 'r-2', reading_date: '2024-03-01T00:00:00.000Z', total_incl: 101.25, total_excl: 83.68, interval_type: 3, usage_type: 1, business: false },
    ],
  },
};

let production: NetworkDouble;
let staging: NetworkDouble;
let network: GatedFetch;
const shownProps: HomeViewProps[] = [];
/**
 * Copied while the module loads, before `beforeAll` overwrites the roots and test accounts, so
 * that `afterAll` can put the old values back.
 */
const builtSettings = { ...settings };

/** Records what the controller hands over, render by render. */
function TestView(props: HomeViewProps) {
  // Without a dependency list the effect runs after each committed render, so the last entry is
  // what the screen shows now.
  useEffect(() => {
    shownProps.push(props);
  });
  return <Text testID="home-view">{props.insightsLoading ? 'laden' : props.costVerdict}</Text>;
}

/**
 * Keeps the order of arrival, so index 1 is the second read of that operation.
 */
const requestsOf = (double: NetworkDouble, operation: string) => double.requests.filter((request) => operationOf(request) === operation);
const allRequests = () => [...production.requests, ...staging.requests];
const broadcastReads = () => allRequests().filter((request) => operationOf(request) === 'LatestBroadcast').length;

/**
 * Replaces the whole reply function on both doubles. Overrides do not pile up: a later call starts
 * from `answers` again, and an operation found in neither place gets a 404.
 */
function answerWith(overrides: Record<string, Reply> = {}) {
  const reply = (request: RecordedRequest) => overrides[operationOf(request)] ?? answers[operationOf(request)] ?? { status: 404, body: {} };
  production.answer(reply);
  staging.answer(reply);
}

/**
 * The email has to equal the `testAccounts` value set in `beforeAll`, or the account's reads would
 * not go to staging. The contract's id must be CONTRACT_ID, because the reports reply is keyed by
 * it.
 */
function signIn(contract: Snapshot = buildSnapshot()) {
  // A test account: its own reads go to staging, the market prices still to production.
  useUserStore.setState({
    token: TOKEN,
    user: buildUserRecord({ email: 'test@example.com' }),
    contracts: { active: contract, all: [contract] },
    includeVat: true,
    allInPriceElec: true,
  });
}

/** The test router turns every timer fake; the real network needs real timers, so only the date stays fake. */
function showHome() {
  // Taken before rendering, because the render replaces the timers; the date is then faked again
  // at this same moment.
  const now = new Date().toISOString();
  const screen = renderWithProviders(<HomeController view={TestView} />);
  fakeTheDate(now);
  return screen;
}
/**
 * Throws before the first render. Inside `waitFor` that only means another try, so tests can call
 * it straight after `showHome`.
 */
const current = (): HomeViewProps => {
  const latest = shownProps[shownProps.length - 1];
  if (!latest) throw new Error('The view has not been rendered');
  return latest;
};

beforeAll(async () => {
  [production, staging] = await Promise.all([startNetworkDouble(), startNetworkDouble()]);
  // Changes the imported settings object in place, so code holding the same object sees the
  // doubles' addresses. The doubles must have started first, as their urls are not known earlier.
  Object.assign(settings, { apiRoot: production.url, stagingApiRoot: staging.url, testAccounts: 'test@example.com' });
  network = installGatedFetch();
  fakeTheDate(NOW);
  await moveClockTo(NOW);
});

afterAll(async () => {
  jest.useRealTimers();
  network.restore();
  Object.assign(settings, builtSettings);
  await Promise.all([production.close(), staging.close()]);
});

beforeEach(() => {
  // The arrays are emptied in place rather than replaced, because `TestView` and the helpers keep
  // using the same ones.
  production.requests.length = 0;
  staging.requests.length = 0;
  shownProps.length = 0;
  answerWith();
  signIn();
});

test('sends exactly the six reads, with their variables, endpoints and headers', async () => {
  showHome();
  await waitFor(() => expect(allRequests()).toHaveLength(6));
  await waitFor(() => expect(current().insightsLoading).toBe(false));

  // Sorted, because the reads run side by side and their order of arrival is not part of what is
  // tested.
  expect(production.requests.map(operationOf).sort()).toEqual(['EnergyMarketPrices', 'EnergyMarketPricesGas']);
  expect(staging.requests.map(operationOf).sort()).toEqual(
    ['CostSummary', `GET /v1/cost/${CONTRACT_ID}/reports`, 'LatestBroadcast', 'UsageData'].sort(),
  );

  const [broadcast] = requestsOf(staging, 'LatestBroadcast');
  const [hourly] = requestsOf(production, 'EnergyMarketPrices');
  const [gas] = requestsOf(production, 'EnergyMarketPricesGas');
  // These three carry no token, even though the service message is read from staging like the
  // account's own data.
  for (const request of [broadcast, hourly, gas]) {
    expect(request.path).toBe('/v1/gql');
    expect(request.headers['x-auth']).toBeUndefined();
    expect(request.headers.vendors).toBe(vendorConfig.vendorID);
  }
  // The window opens two hours before the current hour and spans 17 hours. At 14:20 in Amsterdam
  // the hour began at 13:00Z, so it runs from 11:00Z to 04:00Z the next day.
  expect(variablesOf(hourly)).toEqual({
    input: { from: '2024-03-10T11:00:00.000Z', till: '2024-03-11T04:00:00.000Z', intervalType: 'Hourly', type: 'Electricity' },
  });
  // A gas day runs from 06:00 to 06:00 in Amsterdam, which is 05:00Z in winter time. 14:20 falls
  // in the day that began this morning; the next one follows without a gap.
  expect(variablesOf(gas)).toEqual({
    gasCurrentFrom: '2024-03-10T05:00:00.000Z',
    gasCurrentTill: '2024-03-11T05:00:00.000Z',
    gasNextFrom: '2024-03-11T05:00:00.000Z',
    gasNextTill: '2024-03-12T05:00:00.000Z',
  });

  const [costSummary] = requestsOf(staging, 'CostSummary');
  const [usage] = requestsOf(staging, 'UsageData');
  const [reports] = requestsOf(staging, `GET /v1/cost/${CONTRACT_ID}/reports`);
  for (const request of [costSummary, usage, reports]) {
    expect(request.headers['x-auth']).toBe(`Bearer ${TOKEN}`);
  }
  expect(costSummary.headers.vendors).toBe(vendorConfig.vendorID);
  expect(usage.headers.vendors).toBe(vendorConfig.vendorID);
  // March in Amsterdam time. Summer time begins on 31 March, so the month opens at an offset of
  // one hour (23:00Z) and closes at an offset of two (21:59:59.999Z).
  const month = { from: '2024-02-29T23:00:00.000Z', till: '2024-03-31T21:59:59.999Z' };
  const costInput = (type: string) => ({ ...month, interval: 'Daily', snapshotId: CONTRACT_ID, type });
  expect(variablesOf(costSummary)).toEqual({
    total: costInput('Total'),
    electricity: costInput('ElectricyUsage'),
    gas: costInput('GasUsage'),
    production: costInput('ElectricityProduction'),
  });
  // The same month and contract as the cost input, but here the field is called `intervalType`
  // instead of `interval`.
  const usageInput = (type: string) => ({ ...month, intervalType: 'Daily', snapshotId: CONTRACT_ID, type });
  expect(variablesOf(usage)).toEqual({
    electricityInput: usageInput('ElectricityUsage'),
    gasInput: usageInput('GasUsage'),
    productionInput: usageInput('ElectricityProduction'),
  });
  expect(reports.path).toBe(
    `/v1/cost/${CONTRACT_ID}/reports?dateFrom=2024-02-29T23:00:00.000Z&dateTill=2024-03-31T21:59:59.999Z&predictions=true`,
  );
});

test('hands the view the figures of the answers', async () => {
  showHome();
  // Prices, insights and gas settle independently, so each needs its own wait before the props are
  // captured for the checks below.
  await waitFor(() => expect(current().tariffData.allIn).toHaveLength(17));
  await waitFor(() => expect(current().insightsLoading).toBe(false));
  await waitFor(() => expect(current().gasTariffTill6).not.toBe(0));
  const props = current();

  // The time handed over is cut to the hour: 13:20Z becomes 13:00Z.
  expect(props.currentTime.toISOString()).toBe('2024-03-10T13:00:00.000Z');
  // The prediction is 101.25, the March report alone; the 80 of February is not added.
  // `production` is an empty list in both answers, which gives zeros and `hasProduction: false`.
  expect(props).toMatchObject({
    showFlexContractItems: true,
    hasElectricity: true,
    hasGas: true,
    hasProduction: false,
    allInPriceElec: true,
    reason: undefined,
    errors: {},
    isRefetching: false,
    costVerdict: 'costLowerThanPredicted',
    broadCastMessage: [{ id: 'b-1', message: 'Onderhoud vanavond', expiryDate: '2024-03-11T00:00:00.000Z', title: 'Servicebericht' }],
    insightsSummary: {
      electricity: { cost: 4.5, usage: 7.5 },
      gas: { cost: 1.25, usage: 2 },
      production: { cost: 0, usage: 0 },
      total: { cost: 7.25, prediction: 101.25 },
    },
  });
  // The start of the last day in the total costs, 9 March in Amsterdam.
  expect(props.updatedAt?.toISOString()).toBe('2024-03-08T23:00:00.000Z');
  // Ten answered hours and seven of unknown price; all-in adds the two surcharges.
  expect(props.tariffData.bare.slice(0, 3).map((point) => point.price)).toEqual([0.2, 0.25, 0.3]);
  expect(props.tariffData.allIn.slice(0, 3).map((point) => point.price)).toEqual([0.34, 0.39, 0.44]);
  expect(props.tariffData.allIn.filter((point) => point.priceUnknown)).toHaveLength(7);
  // 1.1 average plus the 0.6 surcharge. The price after 06:00 is 0 because the next gas day has a
  // zero average and no entries.
  expect(props.gasTariffTill6).toBeCloseTo(1.7);
  expect(props.gasTariffAfter6).toBe(0);

  // Despite its name the switch also governs the gas tariff, which drops from 1.7 to the bare 1.1.
  act(() => {
    props.setAllInPriceElec(false);
  });
  await waitFor(() => expect(current().gasTariffTill6).toBeCloseTo(1.1));
  expect(current().allInPriceElec).toBe(false);
});

test('the cost card is loading while any of its reads is pending', async () => {
  // Set before rendering, as the reports read goes out with the first render and would otherwise
  // slip through.
  const release = network.hold((url) => url.includes('/reports'));
  showHome();
  // Waiting for costs and usage first proves that the reports read is the one that keeps the card
  // loading.
  await waitFor(() => expect(current().insightsSummary.total.cost).toBe(7.25));
  await waitFor(() => expect(current().insightsSummary.electricity.usage).toBe(7.5));
  expect(current().insightsLoading).toBe(true);

  release();
  await waitFor(() => expect(current().insightsLoading).toBe(false));
  expect(current().insightsSummary.total.prediction).toBe(101.25);
  expect(current().costVerdict).toBe('costLowerThanPredicted');
});

test('failed reads are handed over as errors, and failed costs or predictions give no verdict', async () => {
  // Four ways to fail: a 500 with GraphQL errors, a dropped request, a 200 whose body holds errors
  // and no data, and a 500 on the REST read. The 200 has to count as a failure too.
  answerWith({
    EnergyMarketPrices: { status: 500, body: { errors: [{ message: 'kapot', extensions: { error: 'kapot' } }] } },
    EnergyMarketPricesGas: 'drop',
    CostSummary: { status: 200, body: { errors: [{ message: 'Geen toegang', extensions: { error: 'Geen toegang' } }], data: null } },
    [`GET /v1/cost/${CONTRACT_ID}/reports`]: { status: 500, body: { detail: 'kapot' } },
  });
  showHome();
  await waitFor(() => expect(current().insightsLoading).toBe(false));
  await waitFor(() => expect(Object.keys(current().errors).sort()).toEqual(['costSummaryError', 'electricityError', 'gasError', 'predictionError']));
  expect(current().costVerdict).toBe('error');
  expect(current().tariffData).toEqual({ bare: [], allIn: [] });

  // Costs and prices answer again and only the reports still fail, which shows that a missing
  // prediction alone is enough to withhold the verdict.
  answerWith({ [`GET /v1/cost/${CONTRACT_ID}/reports`]: { status: 500, body: {} } });
  await act(() => current().onRefetch());
  await waitFor(() => expect(current().errors.costSummaryError).toBeUndefined());
  expect(current().errors.predictionError).toBeDefined();
  expect(current().costVerdict).toBe('error');
});

test('answers that lack what the rules read fail their reads instead of breaking the screen', async () => {
  // Each reply arrives as a plain 200 with the wrong shape: null for an object, text for a number,
  // text for a list. Costs keep their default reply, so no cost error may appear.
  answerWith({
    EnergyMarketPrices: { body: { data: { energyMarketPrices: null } } },
    EnergyMarketPricesGas: { body: { data: { current: { averageIncl: 'veel', averageExcl: 1, prices: [] }, next: null } } },
    UsageData: { body: { data: { electricity: { usages: 'geen' }, gas: null, production: null } } },
  });
  showHome();
  await waitFor(() => expect(Object.keys(current().errors).sort()).toEqual(['electricityError', 'gasError', 'usageError']));
  // The name sets a malformed answer apart from a request that failed.
  expect(current().errors.electricityError?.name).toBe('AnswerShapeError');
  expect(current().tariffData).toEqual({ bare: [], allIn: [] });
});

test.each([
  ['an empty list', []],
  ['no list', null],
])('an answer without prices (%s) gives unknown hours over the asked window, each one hour long', async (_name, prices) => {
  // Here the prices object exists and only its list is empty or null. That is a valid answer,
  // unlike the null object in the test above, which is an error.
  answerWith({ EnergyMarketPrices: { body: { data: { energyMarketPrices: { averageIncl: 0, averageExcl: 0, prices } } } } });
  showHome();
  await waitFor(() => expect(current().tariffData.allIn).toHaveLength(17));
  const hours = current().tariffData.allIn.map((point) => [point.timeStart?.format('HH:mm'), point.timeEnd?.format('HH:mm')]);
  // 14:20 now: the window starts at 12:00, and the current hour is the third entry.
  expect(hours.slice(0, 3)).toEqual([['12:00', '13:00'], ['13:00', '14:00'], ['14:00', '15:00']]);
  expect(current().tariffData.allIn.every((point) => point.priceUnknown)).toBe(true);
});

test('a contract starting later this month reads no costs, usage or reports, and is not loading', async () => {
  // Replaces the contract `beforeEach` stored. It starts five days after the faked date, and
  // `has_gas: false` also removes the gas read, so two of the six reads remain.
  signIn(buildSnapshot({ start_date: '2024-03-15', end_date: '2025-03-14', has_gas: false }));
  showHome();
  await waitFor(() => expect(current().tariffData.allIn).toHaveLength(17));
  expect(current()).toMatchObject({
    reason: 'Jouw data komt vanaf 15 maart 2024 beschikbaar',
    insightsLoading: false,
    costVerdict: 'reason',
    hasGas: false,
  });
  expect(allRequests().map(operationOf).sort()).toEqual(['EnergyMarketPrices', 'LatestBroadcast']);
});

test('a fixed-price contract still gets the hourly list that the dashboard waits for', async () => {
  signIn(buildSnapshot({}, { calculatedProductGroupVerified: buildProductGroup({ duration_type: 1 }) }));
  showHome();
  await waitFor(() => expect(current().tariffData.allIn).toHaveLength(17));
  expect(current().showFlexContractItems).toBe(false);
});

test('a pull reads the prices, usage and costs again and is refetching until the slowest has settled', async () => {
  showHome();
  await waitFor(() => expect(allRequests()).toHaveLength(6));
  await waitFor(() => expect(current().insightsLoading).toBe(false));
  const before = allRequests().length;

  // The full name is needed: `EnergyMarketPrices` alone would hold the electricity read as well.
  const release = network.hold((_url, body) => body.includes('query EnergyMarketPricesGas'));
  let pulled: Promise<void> = Promise.resolve();
  // The callback returns nothing, so `act` does not wait for the pull; returning the promise would
  // block here until the held read is released.
  act(() => {
    pulled = current().onRefetch();
  });
  // A held request has not reached a double yet, so three of the four reads are counted.
  await waitFor(() => expect(allRequests().length).toBe(before + 3));
  expect(current().isRefetching).toBe(true);

  release();
  await act(() => pulled);
  expect(current().isRefetching).toBe(false);
  const count = (operation: string) => allRequests().filter((request) => operationOf(request) === operation).length;
  // Ten in all: the first six plus four. The service message and the reports, both read
  // successfully before, are not asked again.
  expect(allRequests()).toHaveLength(before + 4);
  expect(['CostSummary', 'EnergyMarketPrices', 'EnergyMarketPricesGas', 'UsageData'].map(count)).toEqual([2, 2, 2, 2]);
});

test.each([
  ['a pull', (props: HomeViewProps) => props.onRefetch()],
  ['the cost card\'s retry', (props: HomeViewProps) => props.onRetryInsights()],
])('a service message that could not be read comes back with %s', async (_name, retry) => {
  answerWith({ LatestBroadcast: 'drop' });
  showHome();
  await waitFor(() => expect(current().insightsLoading).toBe(false));
  // The list is empty before the answer as well as after a failure, so the empty check below means
  // something only once a read has gone out and failed.
  await waitFor(() => expect(broadcastReads()).toBeGreaterThan(0));
  // Time for the dropped read to settle as failed.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(current().broadCastMessage).toEqual([]);

  answerWith();
  await act(async () => {
    await retry(current());
  });
  await waitFor(() => expect(current().broadCastMessage).toEqual([expect.objectContaining({ id: 'b-1', message: 'Onderhoud vanavond', title: 'Servicebericht' })]));
});

test('a service message that was read is not read again by a pull', async () => {
  showHome();
  await waitFor(() => expect(current().broadCastMessage).toHaveLength(1));
  const before = broadcastReads();
  // `act` waits for the promise of the pull, so a repeated read would have been counted by the
  // next line.
  await act(() => current().onRefetch());
  expect(broadcastReads()).toBe(before);
});

test('a new hour brings a new hourly read, while the previous list stays shown', async () => {
  showHome();
  await waitFor(() => expect(current().tariffData.allIn).toHaveLength(17));
  // Matches only the window of the next hour; the first read asked from 11:00Z and has already
  // been answered.
  const release = network.hold((_url, body) => body.includes('"from":"2024-03-10T12:00:00.000Z"'));

  await moveClockTo('2024-03-10T14:00:00.500Z');
  await waitFor(() => expect(current().currentTime.toISOString()).toBe('2024-03-10T14:00:00.000Z'));
  await waitFor(() => expect(requestsOf(production, 'EnergyMarketPrices')).toHaveLength(1));
  // The new read is still held, so the list must go on starting at the old 11:00Z.
  expect(current().tariffData.allIn[0].timeStart?.toISOString()).toBe('2024-03-10T11:00:00.000Z');

  // Switched before the release, because the held request gets its reply only when it reaches the
  // double.
  answerWith({
    EnergyMarketPrices: { body: { data: { energyMarketPrices: { averageIncl: 0.2, averageExcl: 0.17, prices: hourlyPrices('2024-03-10T12:00:00.000Z', [0.2]) } } } },
  });
  release();
  await waitFor(() => expect(current().tariffData.allIn[0].timeStart?.toISOString()).toBe('2024-03-10T12:00:00.000Z'));
  // Both ends of the window have moved up one hour.
  expect(variablesOf(requestsOf(production, 'EnergyMarketPrices')[1])).toMatchObject({
    input: { from: '2024-03-10T12:00:00.000Z', till: '2024-03-11T05:00:00.000Z' },
  });
  // `beforeEach` does not reset the date, so the test puts it back itself.
  await moveClockTo(NOW);
});
