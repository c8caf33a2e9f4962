/*
 * Exercises the chart from the outside: a week of mapped prices is rendered, a layout event gives
 * it a width, and fingers are simulated at slot positions. Header texts, bar colours, haptic ticks
 * and the props of a caller's header are then compared. Two helpers simulate touch: `drag` ends
 * with a release, while `hold` leaves the slot held so that its state can be examined.
 */
import { inAppZone, mapEnergyMarketPrices } from '@data';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';
import * as Haptics from 'expo-haptics';
import { processColor } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { PricesChart, type PricesChartHeaderProps, type PricesChartProps } from '../PricesChart';
import { pricesChartColors } from '../pricesChartStyles';

// Replaces the native haptics with a mock whose calls can be counted.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

const impactAsync = jest.mocked(Haptics.impactAsync);
/**
 * 425 in all: 75 on the left for the value labels and seven slots of 50.
 */
const WIDTH = 75 + 7 * 50;
const MONDAY = inAppZone('2024-03-25T00:00') as Dayjs;

/** A week of daily prices from Monday 25 March 2024, padded to seven days. */
function week(prices: number[]) {
  // Holds just the prices given; the mapping fills the remaining days as unknown, so `week([])` is
  // seven unknown days.
  const answer = prices.map((energyPriceIncl, day) => ({
    from: MONDAY.add(day, 'day').toISOString(),
    till: MONDAY.add(day + 1, 'day').toISOString(),
    energyPriceIncl,
  }));
  return mapEnergyMarketPrices(answer, 7, 'day', MONDAY);
}

async function renderChart(props: Partial<PricesChartProps> = {}) {
  renderWithProviders(<PricesChart data={week([0.2, 0.3, -0.1, 0])} interval="weekly" unit="/ kWh" testID="chart" {...props} />);
  // The test renderer performs no layout, so without this event the chart would keep its initial
  // width of 1. The height is not read by the chart.
  fireEvent(await screen.findByTestId('chart'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 400 } } });
  // Lets pending promises settle inside `act`, so their updates do not land in the middle of a
  // test.
  await act(async () => undefined);
}

/** The whole gesture, as the gesture system delivers it: it always ends with the finger lifted. */
function drag(xs: number[]) {
  act(() => {
    // The closing END state runs the pan's finalizer, so after a drag no slot is held.
    fireGestureHandler<PanGesture>(getByGestureTestId('chart-pan'), [
      { state: State.BEGAN, x: xs[0] },
      { state: State.ACTIVE, x: xs[0] },
      ...xs.slice(1).map((x) => ({ x })),
      { state: State.END, x: xs[xs.length - 1] },
    ]);
  });
}

/** A finger that stays down: the pan's own handlers, one render per movement. */
function hold(xs: number[]) {
  // Calls the handlers directly and never the finalizer. A second `hold` in one test thus starts
  // from the slot the first one left.
  const { handlers } = getByGestureTestId('chart-pan') as PanGesture;
  xs.forEach((x, index) => {
    // A separate `act` per movement lets the chart render in between, as it would under a slow
    // finger.
    act(() => {
      if (index === 0) handlers.onStart?.({ x } as Parameters<NonNullable<typeof handlers.onStart>>[0]);
      else handlers.onUpdate?.({ x } as Parameters<NonNullable<typeof handlers.onUpdate>>[0]);
    });
  });
}

/**
 * Ten past the start of a slot of 50: index 0 gives 85, 1 gives 135 and 5 gives 335.
 */
const slotX = (index: number) => 75 + index * 50 + 10;
const text = (testID: string) => screen.getByTestId(testID);
/**
 * The SVG element holds its fill as a processed colour number, so expectations go through
 * `processColor`.
 */
const fillOf = (element: ReactTestInstance) => (element.props.fill as { payload: number }).payload;

// The mock is shared, so its count would otherwise carry over from one test to the next.
beforeEach(() => impactAsync.mockClear());

describe('default header', () => {
  test('the period: average, highest and lowest of the known prices', async () => {
    await renderChart();
    expect(text('chart-header-title')).toHaveTextContent('Gemiddeld');
    // Four known prices: 0.2 + 0.3 - 0.1 + 0 is 0.4, divided by 4 is 0.10. The zero takes part,
    // the three padded days do not.
    expect(text('chart-header-average-price')).toHaveTextContent('€ 0,10/ kWh');
    expect(text('chart-header-highest-price')).toHaveTextContent('€ 0,30/ kWh');
    expect(text('chart-header-lowest-price')).toHaveTextContent('€ -0,10/ kWh');
  });

  test('a held slot shows its day and price with one tick per new slot; letting go returns to the period', async () => {
    await renderChart();
    // The positions are 135, 155 and 185: the second stays in slot 1, so three movements give two
    // ticks.
    hold([slotX(1), slotX(1) + 20, slotX(2)]);
    expect(text('chart-header-title')).toHaveTextContent('Woensdag');
    expect(text('chart-header-average-price')).toHaveTextContent('€ -0,10/ kWh');
    expect(text('chart-header-highest-price')).toHaveTextContent('€ 0,30/ kWh');
    expect(impactAsync).toHaveBeenCalledTimes(2);
    // The slot distance is (425 - 75 - 15) / 6, about 55.83, which puts the left edge near 167.92.
    expect(screen.getByTestId('chart-highlight').props.x).toBeCloseTo(2 * ((WIDTH - 75 - 15) / 6) + 75 - 15 - 3.75);

    // Slots 4 and 5 add two ticks to the earlier two; the release adds none.
    drag([slotX(4), slotX(5)]);
    expect(impactAsync).toHaveBeenCalledTimes(4);
    expect(text('chart-header-title')).toHaveTextContent('Gemiddeld');
    expect(screen.queryByTestId('chart-highlight')).toBeNull();
  });

  test('over the value axis: a press changes nothing, a drag there keeps the slot held last', async () => {
    await renderChart();
    hold([40]);
    expect(text('chart-header-title')).toHaveTextContent('Gemiddeld');
    // The x of 30 lies left of the slots, so Monday stays held although the finger has moved away.
    hold([slotX(0), 30]);
    expect(text('chart-header-title')).toHaveTextContent('Maandag');
  });

  test('a held unknown day reads "Onbekend" without unit, the extremes stay', async () => {
    await renderChart();
    // Slot 5 is Saturday, past the four given prices. The anchored pattern below would fail if a
    // unit followed the word.
    hold([slotX(5)]);
    expect(text('chart-header-average-price')).toHaveTextContent(/^Onbekend$/);
    expect(text('chart-header-lowest-price')).toHaveTextContent('€ -0,10/ kWh');
  });

  test('a period without any known price shows "Onbekend", not amounts', async () => {
    await renderChart({ data: week([]) });
    for (const part of ['average', 'highest', 'lowest']) {
      expect(text(`chart-header-${part}-price`)).toHaveTextContent(/^Onbekend$/);
    }
  });
});

describe('drawing', () => {
  test('one bar per slot: negative and positive fills, a zero or unknown price dashed', async () => {
    await renderChart();
    const bars = screen.getAllByTestId('chart-bar');
    expect(bars).toHaveLength(7);
    const { positive, negative, empty } = pricesChartColors;
    // The fourth entry is the known price of 0, drawn as empty like the three unknown days after
    // it.
    expect(bars.map(fillOf)).toEqual([positive, positive, negative, empty, empty, empty, empty].map((c) => processColor(c)));
    expect(bars.map((bar) => bar.props.strokeDasharray !== undefined)).toEqual([false, false, false, true, true, true, true]);
  });

  test('nothing is drawn without data', async () => {
    await renderChart({ data: [] });
    expect(screen.queryAllByTestId('chart-bar')).toHaveLength(0);
  });

  test('the line of the second series only when asked', async () => {
    const data = week([0.2, 0.3]).map((point) => ({ ...point, installmentAmount: 0.25 }));
    await renderChart({ data, showAvarageLine: true });
    expect(screen.getByTestId('chart-line')).toBeTruthy();
  });
});

describe('a caller\u2019s header', () => {
  test('gets the sums, then the held slot\u2019s figures and label', async () => {
    // Collects the props of each render, so the last entry is what the header shows at that
    // moment.
    const seen: PricesChartHeaderProps[] = [];
    const Header = (props: PricesChartHeaderProps) => {
      seen.push(props);
      return null;
    };
    // Known days get an instalment of 1 and padded ones 0, so the period gives 2 + 3 = 5 and 1 + 1
    // = 2.
    const data = week([2, 3]).map((point) => ({ ...point, installmentAmount: point.priceUnknown ? 0 : 1 }));
    await renderChart({ data, header: Header, sumInsteadOfAverage: true });
    expect(seen.at(-1)).toMatchObject({ amount: 5, estimateAmount: 2, amountLabel: '', testID: 'chart-header' });
    expect(screen.queryByTestId('chart-header-default')).toBeNull();

    // Slot 1 is Tuesday; its own 3 and 1 replace the sums, and the date is the start of that day.
    hold([slotX(1)]);
    expect(seen.at(-1)).toMatchObject({ amount: 3, estimateAmount: 1, amountLabel: 'Dinsdag' });
    expect(seen.at(-1)?.highlightedDate?.toISOString()).toBe(MONDAY.add(1, 'day').toISOString());
  });

  test('"installment" has no header', async () => {
    await renderChart({ interval: 'installment' });
    expect(screen.queryByTestId('chart-header-default')).toBeNull();
  });
});
