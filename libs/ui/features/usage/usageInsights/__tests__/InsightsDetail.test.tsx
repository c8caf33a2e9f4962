import { inAppZone, queryClient, SnapshotPhase, useOnboardingStore, useUserStore } from '@data';
import { installFakeNetwork, type FakeNetwork, type FakeRequest } from '@test/fakeNetwork';
import { buildSnapshotPayload } from '@test/dataFactories';
import { vendorConfig } from '@themes';
import type { Dayjs } from 'dayjs';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import { CONTRACT_A, refreshAnswer, refreshSnapshot, userContract, userRecord } from '@test/sessionFixtures';

jest.setTimeout(60_000);
// Timers stand still until something advances them, including the zero-delay one with which the
// screen corrects its address.
jest.useFakeTimers();

/**
 * Reads the text as Amsterdam wall time: 10:00 on 12 March is 09:00 UTC.
 */
const at = (wall: string) => inAppZone(wall) as Dayjs;
/**
 * The keys are route paths without extension. With these in place a navigation test checks the
 * address alone, apart from what the target pages would need.
 */
const standIns = {
  '(main)/(tabs)/dashboard/index': () => <Text>dashboard</Text>,
  '(main)/verbruik/kosten-specificatie': () => <Text>kostenopbouw</Text>,
  '(main)/overzicht': () => <Text>slimme meter koppelen</Text>,
};

/**
 * Taken before any test switches retries off, so that afterEach can put the defaults back.
 */
const cacheDefaults = queryClient.getDefaultOptions();
let network: FakeNetwork;
let contract = userContract(CONTRACT_A);
/**
 * 23:00 UTC on 1 March is midnight in Amsterdam, so the single entry covers 2 March. The empty
 * estimations matter for insight-only contracts, which keep waiting on this answer.
 */
const monthAnswer = () => ({
  body: {
    data: {
      costs: [{ from: '2026-03-01T23:00:00.000Z', costIncl: 1.21, costExcl: 1, interval: 'Daily' }],
      usages: { usages: [{ from: '2026-03-01T23:00:00.000Z', till: '2026-03-02T23:00:00.000Z', usage: 4 }] },
      usageEstimations: { estimations: [] },
    },
  },
});

/**
 * Gets the request, so a test can answer each type differently by its operation name.
 */
let detailReply: (request: FakeRequest) => { status?: number; body: unknown } = monthAnswer;

/**
 * Looks up `contract` and `detailReply` when a request comes in, so a change made between two
 * reads takes effect. Operations not named here get an empty data object instead of an error.
 */
function answer(request: FakeRequest) {
  if (request.kind === 'rest') return refreshAnswer([refreshSnapshot(CONTRACT_A)]);
  if (request.operationName === 'User') return { body: { data: { me: userRecord([contract]) } } };
  if (request.operationName?.startsWith('CostSummaryDetails')) return detailReply(request);
  return { body: { data: {} } };
}

/**
 * The shared prefix catches the reads of every type. The list is filtered anew on each call, so it
 * grows as the test goes on.
 */
const detailReads = () => network.requests.filter((request) => request.operationName?.startsWith('CostSummaryDetails'));

async function open(initialUrl: string) {
  renderRouter({ appDir: 'routes', overrides: standIns }, { initialUrl });
  // Lets the timers that fall due on opening run, inside act so that React has applied their
  // updates before the first assertion.
  await act(() => jest.advanceTimersByTimeAsync(10));
}

beforeEach(() => {
  // The expected windows and moved dates below all rest on this day.
  jest.setSystemTime(at('2026-03-12T10:00').toDate());
  contract = userContract(CONTRACT_A);
  detailReply = monthAnswer;
  network = installFakeNetwork();
  network.answer(answer);
  useOnboardingStore.setState({ isDone: true });
  // A token but no contracts: the contract under test has to reach the screen through the User
  // answer.
  useUserStore.setState({ token: 'session-token', contracts: { all: [] } });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
  // An answer left in the cache could serve the next test's read, and its request would then be
  // missing from the network's list.
  queryClient.clear();
  queryClient.setDefaultOptions(cacheDefaults);
  useUserStore.setState({ token: '', user: undefined, contracts: { all: [] } });
});

test('"/verbruik" shows electricity per month; only the selected type is read, and a combination seen before comes from the cache', async () => {
  await open('/verbruik');
  expect(await screen.findByTestId('insight-detail-chart')).toBeTruthy();
  expect(screen.getByTestId('insights-monthly')).toBeSelected();
  expect(['Kosten', 'Stroom', 'Gas'].map((label) => !!screen.queryByText(label))).toEqual([true, true, true]);
  expect(screen.queryByText('Teruglevering')).toBeNull();
  expect(detailReads().map((request) => request.operationName)).toEqual(['CostSummaryDetailsElec']);
  // March 2026 starts at +01:00 and ends at +02:00, as summer time begins on the 29th; hence 23:00
  // UTC at one end and 22:00 at the other. The two electricity types are spelled differently, and
  // each has to match what is sent.
  expect(detailReads()[0].variables).toEqual({
    costs: { from: '2026-02-28T23:00:00.000Z', till: '2026-03-31T22:00:00.000Z', snapshotId: CONTRACT_A, interval: 'Daily', type: 'ElectricyUsage' },
    usages: { from: '2026-02-28T23:00:00.000Z', till: '2026-03-31T22:00:00.000Z', snapshotId: CONTRACT_A, intervalType: 'Daily', type: 'ElectricityUsage' },
  });
  expect(screen.getByTestId('cost-specification-button')).toBeEnabled();

  fireEvent.press(screen.getByText('Gas'));
  // The page was opened without a date; the press writes today's along with the type.
  await waitFor(() => expect(screen).toHaveSearchParams({ type: 'gas', date: '2026-03-12' }));
  await waitFor(() => expect(detailReads().map((request) => request.operationName)).toEqual(['CostSummaryDetailsElec', 'CostSummaryDetailsGas']));
  expect(screen.getByTestId('insights-monthly')).toBeSelected();

  fireEvent.press(screen.getByText('Stroom'));
  // Gives a second electricity read time to show up; the count of two below then proves that the
  // cache answered.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(await screen.findByTestId('insight-detail-chart')).toBeTruthy();
  expect(detailReads()).toHaveLength(2);
});

test('"Bekijk kostenopbouw" opens the build-up of the shown period with Amsterdam offsets and the type\'s tab', async () => {
  // Summer time ends on this day, so it lasts 25 hours and its two ends carry different offsets.
  await open('/verbruik?type=costs&date=2025-10-26');
  fireEvent.press(await screen.findByTestId('insights-daily'));
  await waitFor(() => expect(screen.getByTestId('cost-specification-button')).toBeEnabled());
  fireEvent.press(screen.getByTestId('cost-specification-button'));
  await waitFor(() => expect(screen).toHavePathname('/verbruik/kosten-specificatie'));
  expect(screen).toHaveSearchParams({
    start: '2025-10-26T00:00:00+02:00',
    end: '2025-10-27T00:00:00+01:00',
    intervalType: 'day',
    tab: 'kosten',
  });
  // The last read is the one for the day; the page opens on the month and reads that first. From
  // 22:00 to 23:00 UTC the next day is the full 25 hours.
  expect(detailReads().at(-1)?.variables).toMatchObject({ costs: { interval: 'Hourly', type: 'Total', from: '2025-10-25T22:00:00.000Z', till: '2025-10-26T23:00:00.000Z' } });
});

test('a failed read shows the error in place of the chart and leaves the build-up disabled; its retry reads again', async () => {
  detailReply = () => ({ status: 500, body: { errors: [{ message: 'boom' }] } });
  // The failure as it stands once the cache's own retries are spent.
  queryClient.setDefaultOptions({ ...cacheDefaults, queries: { ...cacheDefaults.queries, retry: false } });
  await open('/verbruik');
  expect(await screen.findByTestId('insights-detail-error')).toBeTruthy();
  expect(screen.queryByTestId('insight-detail-chart')).toBeNull();
  // A failure must not pass for a period without usage.
  expect(screen.queryByText('Nog geen verbruik')).toBeNull();
  expect(screen.getByTestId('cost-specification-button')).toBeDisabled();

  // Has to change before the press, since the retry sends its request at once.
  detailReply = monthAnswer;
  fireEvent.press(screen.getByTestId('insights-detail-retry'));
  expect(await screen.findByTestId('insight-detail-chart')).toBeTruthy();
  expect(screen.queryByTestId('insights-detail-error')).toBeNull();
});

// In the first case the window starts at the contract's start, 01:00 in Amsterdam, and not at the
// month's midnight. In the second it is the month of today, whose first instant is 23:00 UTC on 28
// February.
test.each([
  // The contract starts on 1 January 2025 at 01:00 Amsterdam time; today is 12 March 2026.
  { name: 'before the contract', date: '2020-05-04', moved: '2025-01-01', from: '2025-01-01T00:00:00.000Z' },
  { name: 'after today', date: '2027-05-04', moved: '2026-03-12', from: '2026-02-28T23:00:00.000Z' },
])('a date $name in the address is moved into the contract once: the address, the picker and the read agree', async ({ date, moved, from }) => {
  await open(`/verbruik?date=${date}`);
  expect(await screen.findByTestId('insight-detail-chart')).toBeTruthy();
  await waitFor(() => expect(screen).toHaveSearchParams({ date: moved }));
  await waitFor(() => expect(detailReads().length).toBeGreaterThan(0));
  // Exactly one read: the moved day must count from the first render on, not only once the address
  // has followed.
  expect(detailReads().map((request) => (request.variables?.costs as { from: string }).from)).toEqual([from]);
  expect(screen.queryByTestId('insights-detail-error')).toBeNull();
  expect(screen.getByTestId('cost-specification-button')).toBeEnabled();
});

test('a gas-only contract opens on gas with m³ on the toggle', async () => {
  // The record carries its payload as JSON text, so a changed payload is built as an object and
  // then serialised.
  contract = userContract(CONTRACT_A, {
    verifiedSnapshotPayload: JSON.stringify(
      buildSnapshotPayload({ start_date: '2025-01-01T00:00:00Z', end_date: '2099-01-01T00:00:00Z', has_elec: false }),
    ),
  });
  await open('/verbruik');
  expect(await screen.findByTestId('insights-detail-toggle')).toBeTruthy();
  expect(within(screen.getByTestId('insights-detail-toggle')).getByText('m³')).toBeTruthy();
  expect(screen.queryByText('Stroom')).toBeNull();
  expect(detailReads().map((request) => request.operationName)).toEqual(['CostSummaryDetailsGas']);
});

describe('insight-only contracts', () => {
  // The flag sits on a config object that other tests share, so its value is kept here and put
  // back after each test.
  const enableOda = vendorConfig.enableOda;
  beforeEach(() => {
    vendorConfig.enableOda = true;
  });
  afterEach(() => {
    vendorConfig.enableOda = enableOda;
  });

  test('without a metering point: the connect card, whose button opens the smart-meter link', async () => {
    contract = userContract(CONTRACT_A, { snapshotPhase: SnapshotPhase.DemoContractCreated, meteringPoints: [] });
    await open('/verbruik');
    expect(await screen.findByText('Koppel je slimme meter en ontdek je verbruik.')).toBeTruthy();
    // The connect page replaces the whole screen, tabs included.
    expect(screen.queryByTestId('insights-type-bar')).toBeNull();
    fireEvent.press(screen.getByText('Koppel slimme meter'));
    await waitFor(() => expect(screen).toHavePathname('/overzicht'));
  });

  test('active but without estimates: the waiting card; with them: units only, no "Kosten" and no toggle', async () => {
    contract = userContract(CONTRACT_A, { snapshotPhase: SnapshotPhase.InsightContractActive });
    await open('/verbruik');
    // The default answer does hold a usage entry; its empty estimations are what keeps the page
    // waiting.
    expect(await screen.findByTestId('insights-oda-waiting')).toBeTruthy();
    expect(screen.getByText(/Binnen 5 dagen ontvangen wij/)).toBeTruthy();

    // Drops what the first opening cached, so the second one reads again and meets the reply set
    // below.
    queryClient.clear();
    detailReply = () => ({
      body: {
        data: {
          costs: [],
          usages: { usages: [{ from: '2026-03-01T23:00:00.000Z', till: '2026-03-02T23:00:00.000Z', usage: 4 }] },
          usageEstimations: { estimations: [{ from: '2026-03-01T23:00:00.000Z', till: '2026-03-02T23:00:00.000Z', usage: 5 }] },
        },
      },
    });
    await open('/verbruik?date=2026-02-10');
    expect(await screen.findByTestId('insight-detail-chart')).toBeTruthy();
    expect(screen.queryByText('Kosten')).toBeNull();
    expect(screen.queryByTestId('insights-detail-toggle')).toBeNull();
  });

  test('active, and the electricity read fails: the failure, not the waiting card', async () => {
    contract = userContract(CONTRACT_A, { snapshotPhase: SnapshotPhase.InsightContractActive });
    queryClient.setDefaultOptions({ ...cacheDefaults, queries: { ...cacheDefaults.queries, retry: false } });
    // Electricity fails and gas answers without an estimate. Neither can open the page, so the
    // error has to win over the waiting text.
    detailReply = (request) =>
      request.operationName === 'CostSummaryDetailsElec' ? { status: 500, body: { errors: [{ message: 'boom' }] } } : monthAnswer();
    await open('/verbruik');
    expect(await screen.findByTestId('insights-detail-error')).toBeTruthy();
    expect(screen.queryByText(/Binnen 5 dagen ontvangen wij/)).toBeNull();
  });

  test.each(['return', 'costs'])('active, with the type %s: the electricity and gas reads decide, and their estimate opens the page', async (type) => {
    contract = userContract(CONTRACT_A, { snapshotPhase: SnapshotPhase.InsightContractActive });
    // Gas alone brings an estimate, while the shown type and electricity have none, so the page
    // can open on nothing else.
    detailReply = (request) => ({
      body: {
        data: {
          costs: [],
          usages: { usages: [] },
          usageEstimations: {
            estimations:
              request.operationName === 'CostSummaryDetailsGas'
                ? [{ from: '2026-03-01T23:00:00.000Z', till: '2026-03-02T23:00:00.000Z', usage: 5 }]
                : [],
          },
        },
      },
    });
    await open(`/verbruik?type=${type}`);
    expect(await screen.findByTestId('insight-detail-chart')).toBeTruthy();
    expect(screen.queryByTestId('insights-oda-waiting')).toBeNull();
    // Compared as sets, because which reads were sent matters here and their order does not.
    expect(new Set(detailReads().map((request) => request.operationName))).toEqual(
      new Set([type === 'return' ? 'CostSummaryDetailsReturn' : 'CostSummaryDetailsTotal', 'CostSummaryDetailsElec', 'CostSummaryDetailsGas']),
    );
  });
});

test('a contract without a start date shows its period: the read\'s window does not move with the clock', async () => {
  contract = userContract(CONTRACT_A, {
    verifiedSnapshotPayload: JSON.stringify(buildSnapshotPayload({ start_date: undefined, end_date: '2099-01-01T00:00:00Z' })),
  });
  await open('/verbruik');
  expect(await screen.findByTestId('insight-detail-chart')).toBeTruthy();
  // Moves the clock by three seconds. A window built from the present time would change with it
  // and lead to further reads, which the count below would show.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(screen.getByTestId('insight-detail-chart')).toBeTruthy();
  expect(detailReads()).toHaveLength(1);
});

test('a type that names none of the four counts as absent: the default type is read and shown', async () => {
  // The value is the page's own name, which is not one of the types.
  await open('/verbruik?type=verbruik');
  expect(await screen.findByTestId('insight-detail-chart')).toBeTruthy();
  expect(screen.getByTestId('insights-tab-electricity')).toBeSelected();
  expect(detailReads().map((request) => request.operationName)).toEqual(['CostSummaryDetailsElec']);
});
