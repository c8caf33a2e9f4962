/*
 * Runs the real controller and view together against a fake network, a fake clock and a filled
 * user store, and checks what the user sees and which requests go out. Each test renders the
 * overview, moves the clock past the loader's second and then inspects cards or recorded requests.
 * The replies are looked up at the moment of a request, so a test can make one operation fail
 * before or after the first reads. The clock stands still unless a test advances it.
 */
import { useUserStore, type Snapshot } from '@data';
import { buildSnapshot } from '@test/dataFactories';
import { installFakeNetwork, type FakeNetwork, type FakeReply, type FakeRequest } from '@test/fakeNetwork';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Insights } from '../Insights';
import { InsightsController } from '../InsightsController';

/**
 * Real milliseconds that jest allows a test. The 30_000 passed to wait further down is fake time
 * and doesn't count towards it.
 */
const TIMEOUT = 30_000;
const NOW = '2026-05-20T10:00:00.000Z'; // 20 May 2026, 12:00 in Amsterdam
/**
 * Has to equal the id that buildSnapshot gives, since the contract set in beforeEach doesn't name
 * one.
 */
const CONTRACT_ID = 'c0ffee00-0000-4000-8000-000000000001';

const month = (costIncl: number) => [{ from: '', interval: 'Monthly', type: 'Total', costIncl, costExcl: costIncl / 1.21, lines: [] }];
const usages = (usage: number) => ({ usages: [{ from: '', till: '', type: 'ElectricityUsage', usage }] });
const report = (totalIncl: number) => [{ readingDate: '', productType: 1, lowUsage: 0, normalUsage: 0, totalUsage: 0, totalIncl, totalExcl: totalIncl / 1.21, vat: 0 }];
/**
 * Keyed by GraphQL operation name. The costs add up, 70 + 35 - 10 = 95, while the return estimate
 * is a positive 40 that the overview subtracts.
 */
const answers: Record<string, FakeReply> = {
  CostSummary: { body: { data: { total: month(95), electricity: month(70), gas: month(35), production: month(-10) } } },
  UsageData: { body: { data: { electricity: usages(120.5), gas: usages(20.4), production: usages(80) } } },
  UsageEstimation: { body: { data: { elec: report(62), gas: report(50), return: report(40) } } },
};

let network: FakeNetwork;
let replies: Record<string, FakeReply>;
const requestsOf = (operation: string) => network.requests.filter((request) => request.operationName === operation);
const variablesOf = (request: FakeRequest | undefined) => request?.variables as Record<string, { from?: string; till?: string; startDate?: string }>;

function setContract(contract: Snapshot) {
  useUserStore.setState({ token: 'session-token', contracts: { active: contract, otherActives: [], inactives: [], all: [contract] } });
}

/**
 * Ten fake milliseconds let the first answers arrive while the loader's second is still running,
 * so a test can look at the skeleton first.
 */
async function renderOverview() {
  const result = renderWithProviders(<InsightsController view={Insights} />, { initialUrl: '/inzicht' });
  await act(() => jest.advanceTimersByTimeAsync(10));
  return result;
}
/**
 * Advancing inside act lets React process the state updates caused by timers and answers before
 * the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// The fake clock comes first because the controller reads the time when it mounts. The shallow
// copy of the answers lets a test replace one reply without affecting the next test, and an
// operation without a reply gets status 500.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
  replies = { ...answers };
  network = installFakeNetwork();
  network.answer((request) => replies[request.operationName ?? ''] ?? { status: 500, body: {} });
  setContract(buildSnapshot({ start_date: '2026-04-10', end_date: undefined, has_production: true }, { calculatedProductGroupVerified: undefined }));
});
// The store is shared by the tests in this module, so the token and the contract are cleared along
// with the network.
afterEach(() => {
  network.restore();
  useUserStore.setState({ token: '', contracts: { all: [] } });
});

test(
  'opens on the current month, shows the skeleton for a second, then a card per product up to yesterday',
  async () => {
    await renderOverview();

    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(['tab-april 2026', 'tab-mei 2026']);
    expect(screen.getByTestId('tab-mei 2026').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getAllByTestId('card-loader')).toHaveLength(3);
    // The window opens at midnight in Amsterdam on 1 May, which is 22:00 UTC the evening before,
    // and closes at the fixed time because the contract has no end date.
    expect(variablesOf(requestsOf('UsageEstimation')[0]).return).toMatchObject({
      startDate: '2026-04-30T22:00:00.000Z',
      endDate: NOW,
      productType: 5,
      snapshotID: CONTRACT_ID,
    });

    // Together with the 10 ms of the render this passes the loader's 1000 ms.
    await wait(1000);
    expect(screen.queryByTestId('card-loader')).toBeNull();
    const electricity = within(screen.getByTestId('insight-item-elec'));
    // The usage of 120.5 is rounded up to 121; the 20.4 of gas below becomes 20.
    expect(electricity.getByText('Stroom: 121 kWh')).toBeTruthy();
    // The period ends during 20 May, and the label names the day before as the last one.
    expect(electricity.getByText('1 t/m 19 mei')).toBeTruthy();
    expect(electricity.getByText('€ 70,00')).toBeTruthy();
    expect(within(screen.getByTestId('insight-item-gas')).getByText('Gas: 20 m³')).toBeTruthy();
    // The total estimate nets the return compensation: 62 + 50 - 40.
    expect(within(screen.getByTestId('insight-item-costs')).getByText('€ 72,00')).toBeTruthy();
    // The cost of -10 is shown as received, while the estimate of 40 has its sign reversed to -40.
    const production = within(screen.getByTestId('insight-item-return'));
    expect(production.getByText('Teruglevering: 80 kWh')).toBeTruthy();
    expect(production.getByText('€ -10,00')).toBeTruthy();
    expect(production.getByText('€ -40,00')).toBeTruthy();
  },
  TIMEOUT,
);

test(
  'another month is read again on every visit, with its own window and the skeleton each time',
  async () => {
    await renderOverview();
    await wait(1000);

    fireEvent.press(screen.getByTestId('tab-april 2026'));
    await wait(10);
    expect(screen.getAllByTestId('card-loader')).toHaveLength(3);
    // April starts on the contract's first day, the 10th, and not on the 1st. Its end is the
    // instant at which May begins, yet the label below still reads 30 April.
    expect(variablesOf(requestsOf('CostSummary').at(-1)).electricity).toMatchObject({
      from: '2026-04-09T22:00:00.000Z',
      till: '2026-04-30T22:00:00.000Z',
      interval: 'Monthly',
    });
    await wait(1000);
    expect(within(screen.getByTestId('insight-item-elec')).getByText('10 t/m 30 april')).toBeTruthy();

    // May was answered when the overview opened, so exactly one more request shows that going back
    // reads it anew instead of reusing that answer.
    const readsBefore = requestsOf('UsageData').length;
    fireEvent.press(screen.getByTestId('tab-mei 2026'));
    await wait(10);
    expect(requestsOf('UsageData')).toHaveLength(readsBefore + 1);
    expect(screen.getAllByTestId('card-loader')).toHaveLength(3);
    await wait(1000);
    expect(screen.getByTestId('insight-item-elec')).toBeTruthy();
  },
  TIMEOUT,
);

// The second case is an answer that arrives normally but holds text where a number belongs. It has
// to count as a failed read too.
test.each([
  ['a failed cost read', 'CostSummary', { status: 500, body: { errors: [{ message: 'down' }] } }],
  ['an estimate answer of the wrong shape', 'UsageEstimation', { body: { data: { elec: [{ totalIncl: 'veel' }], gas: [], return: [] } } }],
] as const)(
  '%s shows the failure in the cards, not amounts of 0',
  async (_name, operation, reply) => {
    replies[operation] = reply;
    await renderOverview();
    // Half a minute of fake time leaves room for repeated attempts before the read is given up as
    // failed.
    await wait(30_000);

    expect(screen.getByTestId('insight-item-elec-error')).toHaveTextContent(/konden niet worden geladen/);
    expect(screen.getByTestId('insight-item-costs-error')).toBeTruthy();
    expect(screen.queryByText('€ 0,00')).toBeNull();
    // The usage read succeeded in both cases, so the title keeps its amount although the figures
    // below it are replaced by the error.
    expect(screen.getByText('Stroom: 121 kWh')).toBeTruthy();
  },
  TIMEOUT,
);

// The date matters as much as the type: the month's start is still 30 April in UTC, and the link
// must say 2026-05-01.
test(
  'pressing the gas card of a later month opens the usage screen on gas from the first of that month',
  async () => {
    const result = await renderOverview();
    await wait(1000);

    fireEvent.press(screen.getByTestId('insight-item-gas'));
    await wait(10);
    expect(result.getPathname()).toBe('/verbruik');
    expect(result.getSearchParams()).toMatchObject({ type: 'gas', date: '2026-05-01' });
  },
  TIMEOUT,
);

test(
  'a pull to refresh reads all three again and ends when they have all settled, a failing one included',
  async () => {
    await renderOverview();
    await wait(1000);
    // Replaced after the first reads have succeeded, so just the refresh meets the failure.
    replies.UsageEstimation = { status: 500, body: { errors: [{ message: 'down' }] } };
    const counts = () => ['CostSummary', 'UsageData', 'UsageEstimation'].map((operation) => requestsOf(operation).length);
    const before = counts();

    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // The handler returns nothing, so this act is synchronous; the reads finish during the wait
    // that follows.
    act(() => refresh.props.onRefresh());
    await wait(30_000);

    // Compares with greater than instead of an exact count, because a failing read may send more
    // than one request.
    expect(counts().map((count, index) => count > before[index])).toEqual([true, true, true]);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // The estimate from before the refresh doesn't hide the failure: the card switches to its
    // error.
    expect(screen.getByTestId('insight-item-elec-error')).toBeTruthy();
  },
  TIMEOUT,
);
