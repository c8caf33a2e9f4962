/*
 * Runs `PricesController` with its real interval controllers, store and queries against a fake
 * network, and checks the props that reach the view. `View` draws nothing and only records its
 * latest props in `shown`, which tests read through `latest`. A test sets its network answer
 * first, then opens an interval and waits for the recorded props to settle. User actions are
 * imitated by calling the recorded setters inside `act`. The clock stands at a Sunday on which
 * summer time starts, so periods and slot counts are known in advance.
 */
import { inAppZone, useUserStore, type Snapshot } from '@data';
import { buildSnapshot } from '@test/dataFactories';
import { installFakeNetwork, type FakeNetwork, type FakeRequest } from '@test/fakeNetwork';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import type { Dayjs } from 'dayjs';
import { useState } from 'react';

import { getChartFrame, getTicks } from '@components';
import { priceAnswer } from '../__fixtures__/priceAnswers';
import type { GasDayPair, PriceInterval } from '../priceRules';
import { PricesController } from '../PricesController';
import type { PricesViewProps } from '../pricesTypes';

jest.setTimeout(30_000);

const at = (wall: string) => inAppZone(wall) as Dayjs;
// A Sunday: the week runs from Monday 23 March.
const NOW = '2026-03-29T10:00';
const contract: Snapshot = buildSnapshot({ start_date: '2023-05-01T00:00:00Z', has_elec: true, has_gas: true });

let network: FakeNetwork;
let shown: PricesViewProps | undefined;
const View = (props: PricesViewProps) => {
  shown = props;
  return null;
};
/**
 * Before the view has rendered this returns undefined, whatever its type says. Reads that may come
 * too early belong inside `waitFor`, which tries again after a throw.
 */
const latest = () => shown as PricesViewProps;
const gqlRequests = () => network.requests.filter((request) => request.kind === 'gql');
/**
 * Outside the day's gas read, electricity and gas are told apart by the `type` in the request's
 * input, not by the operation name.
 */
const typeOf = (request: FakeRequest) => (request.variables?.input as { type?: string } | undefined)?.type;

/**
 * Two shapes are needed because the day's gas read asks for two gas days at once, as `current` and
 * `next`, while the other reads expect a single `energyMarketPrices`.
 */
function answerEmpty(request: FakeRequest) {
  if (request.operationName === 'EnergyMarketPricesGas') {
    return { body: { data: { current: priceAnswer(at('2026-03-29T06:00'), 'day', []), next: priceAnswer(at('2026-03-30T06:00'), 'day', []) } } };
  }
  return { body: { data: { energyMarketPrices: priceAnswer(at('2026-03-29T00:00'), 'hour', []) } } };
}

function open(interval: PriceInterval, { isPublic = false, url = '/' } = {}) {
  return renderWithProviders(<PricesController interval={interval} View={View} isPublic={isPublic} />, { initialUrl: url });
}

beforeEach(() => {
  // The three names left real let queued callbacks run without the faked clock being moved; timers
  // and the date follow the fake.
  jest.useFakeTimers({ now: at(NOW).toDate(), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  network = installFakeNetwork();
  // Cleared so that a test can't pass on props recorded by the one before it.
  shown = undefined;
  // A test account signed in: the rest of the app reads from staging for it.
  useUserStore.setState({
    token: 'session-token',
    emailUsedForLogin: 'test@example.com',
    contracts: { all: [contract], active: contract },
    includeVat: true,
    allInPriceElec: true,
    allInPriceGas: true,
  });
});
// The store outlives a test, so the session and contracts are emptied here. VAT and the all-in
// switches are set again before each test, which undoes what the switching test changes.
afterEach(() => {
  network.restore();
  jest.useRealTimers();
  useUserStore.setState({ token: '', emailUsedForLogin: '', contracts: { all: [] } });
});

test('prices are read from production without a token, also for a test account', async () => {
  network.answer(answerEmpty);
  open('day');
  // The day sends one request for electricity and one for gas; both must have gone out before the
  // loop checks them.
  await waitFor(() => expect(gqlRequests()).toHaveLength(2));
  for (const request of gqlRequests()) {
    expect(request.url).toBe('http://localhost:4000/v1/gql');
    expect(request.headers['x-auth']).toBeUndefined();
    expect(request.headers.vendors).toBeTruthy();
  }
});

describe('a period without any price', () => {
  test.each([
    // 29 March has 23 hours: the clock goes forward.
    { interval: 'day', count: 23, first: '2026-03-29T00:00', firstEnd: '2026-03-29T01:00' },
    { interval: 'week', count: 7, first: '2026-03-23T00:00', firstEnd: '2026-03-24T00:00' },
    { interval: 'month', count: 31, first: '2026-03-01T00:00', firstEnd: '2026-03-02T00:00' },
  ] as const)('$interval: $count unknown slots from the period\u2019s start, not from now', async ({ interval, count, first, firstEnd }) => {
    network.answer(answerEmpty);
    open(interval);
    // The answer holds no rows, so the number and times of the slots can only come from the period
    // itself. With the clock at 10:00, a first slot at midnight shows that filling does not start
    // from now.
    await waitFor(() => expect(latest().prices).toHaveLength(count));
    expect(latest().prices.every((point) => point.priceUnknown)).toBe(true);
    expect(latest().prices[0].timeStart?.toISOString()).toBe(at(first).toISOString());
    expect(latest().prices[0].timeEnd?.toISOString()).toBe(at(firstEnd).toISOString());
  });
});

test('an answer that leaves its lists out is a day without prices, not a wait', async () => {
  // Null takes the place of a list or a whole gas day here. The electricity side must still fill
  // its 23 slots.
  network.answer((request) =>
    request.operationName === 'EnergyMarketPricesGas'
      ? { body: { data: { current: null, next: null } } }
      : { body: { data: { energyMarketPrices: { averageIncl: 0, averageExcl: 0, prices: null } } } },
  );
  open('day');
  await waitFor(() => expect(latest().prices).toHaveLength(23));
  expect(latest().prices.every((point) => point.priceUnknown)).toBe(true);
  await waitFor(() => expect(latest().pricesGas).toBeDefined());
  const pair = latest().pricesGas as GasDayPair;
  // A missing current day arrives as a day with an empty list, while a missing next day stays
  // undefined; whoever reads the pair has to cope with both forms.
  expect(pair.current?.prices).toEqual([]);
  expect(pair.next).toBeUndefined();
});

test('the day: all-in hourly prices; the gas days are the all-in pair', async () => {
  network.answer((request) =>
    request.operationName === 'EnergyMarketPricesGas'
      ? {
          body: {
            data: {
              current: priceAnswer(at('2026-03-29T06:00'), 'day', [0.5]),
              next: priceAnswer(at('2026-03-30T06:00'), 'day', []),
            },
          },
        }
      : { body: { data: { energyMarketPrices: priceAnswer(at('2026-03-29T00:00'), 'hour', Array(23).fill(0.2)) } } },
  );
  open('day');
  await waitFor(() => expect(latest().prices).toHaveLength(23));
  // 0.2 × 1.21 + 0.1 × 1.21
  expect(latest().prices[0].price).toBe(0.36);

  await waitFor(() => expect(latest().pricesGas).toBeDefined());
  const pair = latest().pricesGas as { current: { averageIncl: number }; next: { prices: unknown[] } };
  // The fixture's own average is only 0.605, without the surcharge. The pair must hold 0.605 +
  // 0.121 = 0.726, so the all-in step has to raise the average as well as the rows.
  expect(pair.current.averageIncl).toBeCloseTo(0.5 * 1.21 + 0.1 * 1.21);
  expect(pair.next.prices).toEqual([]);
});

describe('the gas days of the day page', () => {
  // Each gas day's bare price names its start: the day of the month, in cents.
  const bareOf = (from: string) => (inAppZone(from) as Dayjs).date() / 100;
  // For the 11th this gives (0.11 + 0.1) × 1.21 = 0.2541, and for the 12th 0.2662: far enough
  // apart for `toBeCloseTo` with its two decimals.
  const allIn = (bare: number) => (bare + 0.1) * 1.21;
  // The prices are built from the start times in the request itself, so a wrong gas day in the
  // variables shows up as a wrong amount.
  const answerGasDays = (request: FakeRequest) => {
    if (request.operationName !== 'EnergyMarketPricesGas') return answerEmpty(request);
    const { gasCurrentFrom, gasNextFrom } = request.variables as Record<string, string>;
    const day = (from: string) => priceAnswer(inAppZone(from) as Dayjs, 'day', [bareOf(from)]);
    return { body: { data: { current: day(gasCurrentFrom), next: day(gasNextFrom) } } };
  };
  const shownPair = () => latest().pricesGas as GasDayPair;

  test.each([
    // Before 06:00 the gas day that runs began at 06:00 the day before.
    { now: '2026-03-12T02:00', current: '2026-03-11T06:00', next: '2026-03-12T06:00' },
    { now: '2026-03-12T07:00', current: '2026-03-12T06:00', next: '2026-03-13T06:00' },
  ])('today at $now: the gas day running now and the one after it; another day: those that start on it', async ({ now, current, next }) => {
    // Moves the clock from the shared 29 March to the case's own moment, before the page opens and
    // takes its first date from it.
    jest.setSystemTime(at(now).toDate());
    network.answer(answerGasDays);
    open('day');
    // The shared clock takes the faked time at its next tick.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    await waitFor(() => expect(shownPair()?.current?.averageIncl).toBeCloseTo(allIn(bareOf(at(current).toISOString()))));
    expect(shownPair().next?.averageIncl).toBeCloseTo(allIn(bareOf(at(next).toISOString())));

    // The 20th is not today, so the hour of the chosen date must not matter: 03:00 lies before
    // 06:00, yet the pair starts with the gas day of the 20th (0.20) and not that of the 19th.
    await act(async () => latest().setDate(at('2026-03-20T03:00')));
    await waitFor(() => expect(shownPair()?.current?.averageIncl).toBeCloseTo(allIn(0.2)));
    expect(shownPair().next?.averageIncl).toBeCloseTo(allIn(0.21));
  });
});

describe('the days the clock changes', () => {
  // The last tick sits on the final slot and has an empty label, which is why the label comparison
  // below leaves it out.
  const labels = ['00:00', '04:00', '08:00', '12:00', '16:00', '20:00', ''];
  test.each([
    // The clock jumps from 02:00 to 03:00: no 02:00 hour, and no slot of the next day.
    { day: '2026-03-29', hours: 23, known: 23, positions: [0, 3, 7, 11, 15, 19, 22], lastStart: '2026-03-29T23:00' },
    // 02:00 comes twice; prices known for the first half of the day, the rest unknown to its end.
    { day: '2026-10-25', hours: 25, known: 12, positions: [0, 5, 9, 13, 17, 21, 24], lastStart: '2026-10-25T23:00' },
  ])('$day: a slot per real hour, labelled over the hours the labels name', async ({ day, hours, known, positions, lastStart }) => {
    // Electricity is answered with the day under test whatever date was asked for, including the
    // first read for 29 March. The wait on the first slot's start makes sure that the chosen day
    // is the one shown.
    network.answer((request) =>
      request.operationName === 'EnergyMarketPricesGas'
        ? answerEmpty(request)
        : { body: { data: { energyMarketPrices: priceAnswer(at(`${day}T00:00`), 'hour', Array(known).fill(0.2)) } } },
    );
    open('day');
    await act(async () => latest().setDate(at(`${day}T12:00`)));
    await waitFor(() => expect(latest().prices[0]?.timeStart?.toISOString()).toBe(at(`${day}T00:00`).toISOString()));
    await waitFor(() => expect(latest().prices).toHaveLength(hours));
    const { prices } = latest();
    // In October 12 prices are answered for 25 hours, so the other 13 slots must be present and
    // marked unknown.
    expect(prices.filter((point) => !point.priceUnknown)).toHaveLength(known);
    expect(prices.at(-1)?.timeStart?.toISOString()).toBe(at(lastStart).toISOString());
    expect(getTicks('daily', prices)).toEqual({ positions, labels });
    // Looks up the real start of the slot under each label, so positions and labels can't both be
    // shifted and still agree.
    expect(positions.slice(0, -1).map((position) => prices[position].timeStart?.format('HH:00'))).toEqual(labels.slice(0, -1));
    expect(getChartFrame(prices, 'daily', 400).slots).toBe(hours);
  });
});

test('switching all-in or VAT maps the answer again without a new request', async () => {
  network.answer((request) => ({
    body: { data: { energyMarketPrices: priceAnswer(at('2026-03-23T00:00'), 'day', typeOf(request) === 'Gas' ? [1] : [0.2]) } },
  }));
  open('week');
  await waitFor(() => expect(latest().prices[0]?.price).toBe(0.36));
  // Counted once the first prices are shown; the comparison at the end proves that the changes in
  // between sent nothing.
  const sent = gqlRequests().length;

  await act(async () => latest().setAllInPriceElec(false));
  // The surcharge drops out and VAT stays: 0.2 × 1.21 = 0.242, shown as 0.24. With VAT off as
  // well, the bare 0.2 is left.
  await waitFor(() => expect(latest().prices[0].price).toBe(0.24));
  await act(async () => useUserStore.setState({ includeVat: false }));
  await waitFor(() => expect(latest().prices[0].price).toBe(0.2));
  // Gas keeps its own all-in switch on, so without VAT it is 1 + 0.1 = 1.1. Only Monday was
  // answered, and the other six days of the week are filled in as unknown.
  expect(latest().pricesGas).toEqual([expect.objectContaining({ price: 1.1 }), ...Array(6).fill(expect.objectContaining({ priceUnknown: true }))]);
  expect(gqlRequests()).toHaveLength(sent);
});

test('a changed interval keeps the date, cut to the new period', async () => {
  network.answer(answerEmpty);
  // The interval changes inside one mounted tree, so `PricesController` keeps its state; rendering
  // it anew would reset the date to now.
  function Switchable() {
    const [interval, setInterval] = useState<PriceInterval>('month');
    return (
      <>
        <Pressable testID="to-week" onPress={() => setInterval('week')} />
        <PricesController interval={interval} View={View} />
      </>
    );
  }
  renderWithProviders(<Switchable />);
  await waitFor(() => expect(latest().date.toISOString()).toBe(at('2026-03-01T00:00').toISOString()));
  await act(async () => latest().setDate(at('2026-02-11T15:00')));
  await waitFor(() => expect(latest().date.toISOString()).toBe(at('2026-02-01T00:00').toISOString()));
  fireEvent.press(screen.getByTestId('to-week'));
  // 11 February falls in the week of Monday the 9th. Had the month view stored its cut date of 1
  // February, the week would start on 26 January.
  await waitFor(() => expect(latest().date.toISOString()).toBe(at('2026-02-09T00:00').toISOString()));
  expect(latest().interval).toBe('week');
});

test('a failed read sets its product\u2019s error and leaves its points empty', async () => {
  network.answer((request) =>
    typeOf(request) === 'Gas' ? { status: 500, body: { errors: [{ message: 'down' }] } } : answerEmpty(request),
  );
  open('week');
  await waitFor(() => expect(latest().error).toEqual({ electricity: false, gas: true }));
  // A failed read gives no slots at all, unlike an answer without prices: electricity gets an
  // empty answer here and still has its 7 unknown days.
  expect(latest().pricesGas).toEqual([]);
  expect(latest().prices).toHaveLength(7);
});

describe('products and years', () => {
  test('signed in: the contract\u2019s products and years from its start', async () => {
    const gasOnly = buildSnapshot({ start_date: '2025-02-01T00:00:00Z', has_elec: false, has_gas: true });
    useUserStore.setState({ contracts: { all: [gasOnly], active: gasOnly } });
    network.answer(answerEmpty);
    open('day');
    // 2025 is the year in which this contract starts and 2026 the year of the faked clock.
    await waitFor(() => expect(latest()).toMatchObject({ hasElectricity: false, hasGas: true, yearsOnContract: [2025, 2026] }));
    // The day reads only what it shows.
    await waitFor(() => expect(gqlRequests().map((request) => request.operationName)).toEqual(['EnergyMarketPricesGas']));
  });

  test.each([
    { url: '/?product=gas', electricity: false, gas: true },
    { url: '/?product=gas&product=electricity', electricity: false, gas: true },
    { url: '/', electricity: true, gas: true },
  ])('public $url', async ({ url, electricity, gas }) => {
    network.answer(answerEmpty);
    open('week', { isPublic: true, url });
    await waitFor(() => expect(latest()).toMatchObject({ hasElectricity: electricity, hasGas: gas, isPublic: true }));
    // The active contract in the store starts in 2023, yet the public years start at 2017: outside
    // the signed-in area the contract does not limit them.
    expect(latest().yearsOnContract[0]).toBe(2017);
  });
});
