/*
 * Renders the chart with fixture prices, gives it a measured width and checks what is drawn and
 * how it reacts to touch. The helpers below depend on one another: renderChart has to run first,
 * since the queries read the current screen and the gestures need the size it hands over. Bars are
 * compared by colour and dash, balloons by text and fill, and the selection by the pill, the
 * column and the number of haptic ticks. With 340 points over 17 bars each bar takes 20 points of
 * touch, so the x values can be read as bar numbers.
 */
import { useUserStore, type tariffExtended, reportError } from '@data';
import { renderWithProviders } from '@test/renderWithProviders';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { State, type PanGesture, type TapGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { currentHourOf, hourlyEntries } from '../__fixtures__/chartFixtures';
import { HourlyRateChart } from '../HourlyRateChart';
import { hourlyRateChartColors } from '../hourlyRateChartStyles';

// Light has to be in the mock because an assertion reads it back, and impactAsync returns a
// promise so that a rejection can be put in its place for one call.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(async () => undefined),
}));

jest.mock('../../../../../data/analytics/crashReporting', () => ({ reportError: jest.fn() }));

const impactAsync = jest.mocked(Haptics.impactAsync);
const WIDTH = 340;
/**
 * 340 / 17 = 20 points, the same division indexAtX makes, so `n * BAR + d` with d from 0 to below
 * 20 lies on bar n.
 */
const BAR = WIDTH / 17;

/**
 * Without data there is no chart element to wait for, so the layout step is skipped; the time then
 * comes from an empty fixture list, because currentTime is still passed.
 */
async function renderChart(data: tariffExtended[] | undefined) {
  const utils = renderWithProviders(
    <HourlyRateChart data={data} currentTime={data ? currentHourOf(data) : currentHourOf(hourlyEntries([]))} testID="chart" />,
  );
  if (data) {
    // No real layout pass runs under jest, so the width that positions and touches are worked out
    // from must be sent by hand.
    fireEvent(await screen.findByTestId('chart'), 'layout', { nativeEvent: { layout: { width: WIDTH, height: 300 } } });
    // The gesture handlers take the new size in a microtask.
    await act(async () => undefined);
  }
  return utils;
}

const pill = () => screen.getByTestId('chart-highlight-pill');
const rate = () => screen.getByTestId('chart-current-rate');
const bars = () => screen.getAllByTestId('chart-bar');
/**
 * react-native-svg hands its native elements a processed colour object, so fills are compared by
 * their numeric payload with what processColor gives.
 */
const fillOf = (element: ReactTestInstance) => (element.props.fill as { payload: number }).payload;
const colour = (value: string) => processColor(value);
const svgTexts = (element: ReactTestInstance): string[] =>
  element.findAll((node) => (node.type as unknown) === 'RNSVGTSpan').map((node) => String(node.props.content));
/**
 * The first rectangle inside a balloon is taken as its background; the result follows the order of
 * the balloons in the tree, which the expected lists rely on.
 */
const balloons = () =>
  screen.getAllByTestId('price-balloon').map((balloon) => ({
    text: svgTexts(balloon).join(''),
    fill: fillOf(balloon.findAll((node) => (node.type as unknown) === 'RNSVGRect')[0]),
  }));

function tap(x: number) {
  act(() => {
    fireGestureHandler<TapGesture>(getByGestureTestId('chart-tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]);
  });
}

/**
 * Touches down and activates at the first x, then moves through the others; the moves name no
 * state and so stay in the active one. The last x is used twice, as a move and as the release.
 */
function drag(xs: number[]) {
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId('chart-pan'), [
      { state: State.BEGAN, x: xs[0] },
      { state: State.ACTIVE, x: xs[0] },
      ...xs.slice(1).map((x) => ({ x })),
      { state: State.END, x: xs[xs.length - 1] },
    ]);
  });
}

// 12:00 to 23:00 known (the current hour is 14:00), then unknown hours.
const DAY = [0.3, 0.25, 0.276, 0.35, 0.05, -0.02, 0.03, 0, 0.3, 0.45, -0.01, 0.31];

beforeEach(() => {
  // Clears the counted calls but keeps the resolving implementation, so tick counts start at zero
  // in each test.
  impactAsync.mockClear();
  // The store is shared by the tests in this file, so the price choice is set again before each
  // one.
  useUserStore.setState({ allInPriceElec: true });
});

describe('first show', () => {
  // The third bar is index 2, 14:00, whose 0.276 rounds to 28 cents. Its column is moved by 2 + 2
  // * 336 / 17, about 41.5 points.
  test('the pill shows the current hour in cents and the column stands behind the third bar', async () => {
    await renderChart(hourlyEntries(DAY));
    expect(pill()).toHaveTextContent('14:00 - 15:00');
    expect(rate()).toHaveTextContent('28 ct/ kWh');
    expect(screen.getByTestId('chart-selection')).toHaveStyle({
      width: BAR,
      transform: [{ translateX: 2 + (2 * (WIDTH - 4)) / 17 }],
    });
    // DAY holds 12 prices; the fixture fills the list up to 17 entries.
    expect(bars()).toHaveLength(17);
    expect(impactAsync).not.toHaveBeenCalled();
  });

  test('without data nothing is drawn', async () => {
    await renderChart(undefined);
    expect(screen.queryByTestId('chart')).toBeNull();
  });
});

describe('bars', () => {
  // The run at indexes 5 to 7 sums to 0.01, against 0.06 for the one an hour earlier. Index 7 has
  // a price of 0: it takes the window's colour, since that is checked first, yet keeps its dashes.
  // Index 10 is cheaper by its sign alone.
  test('colours: past hours muted, the cheapest window from now, negative prices; zero prices dashed', async () => {
    await renderChart(hourlyEntries([...DAY, 0.4, 0.4, 0.4, 0.4, 0.4]));
    const { past, action, cheaper } = hourlyRateChartColors;
    // 15:00 to 18:00 (-0.02, 0.03 and 0.00) is the cheapest run from 14:00 on.
    const expected = [past, past, action, action, action, cheaper, cheaper, cheaper, action, action, cheaper, action];
    expect(bars().map(fillOf)).toEqual([...expected, ...Array(5).fill(action)].map(colour));
    const dashed = bars().map((bar) => bar.props.strokeDasharray !== undefined);
    expect(dashed.map((isDashed, index) => (isDashed ? index : -1)).filter((index) => index >= 0)).toEqual([7]);
  });

  // Indexes 12 to 16 have no known price, which empties the window. Index 5 (-0.02) stays cheaper
  // because it is negative, while 0.03 falls back to the action colour and 0 to the minimal one.
  test('while an hour from now on is unknown no window is coloured cheapest; unknown hours dashed', async () => {
    await renderChart(hourlyEntries(DAY));
    const { past, action, cheaper, minimal } = hourlyRateChartColors;
    const expected = [past, past, action, action, action, cheaper, action, minimal, action, action, cheaper, action];
    const shown = bars().map(fillOf);
    expect(shown.slice(0, 12)).toEqual(expected.map(colour));
    expect(shown.slice(12)).toEqual(Array(5).fill(colour(minimal)));

    const dashed = bars().map((bar) => bar.props.strokeDasharray !== undefined);
    expect(dashed.map((isDashed, index) => (isDashed ? index : -1)).filter((index) => index >= 0)).toEqual([
      7, 12, 13, 14, 15, 16,
    ]);
  });

  test('a list of unknown prices only: every bar dashed and none coloured as cheapest', async () => {
    await renderChart(hourlyEntries([]));
    expect(new Set(bars().map(fillOf))).toEqual(
      new Set([colour(hourlyRateChartColors.past), colour(hourlyRateChartColors.minimal)]),
    );
    expect(bars().every((bar) => bar.props.strokeDasharray !== undefined)).toBe(true);
    // An unknown hour carries a price of 0, which gives the balloon on the current hour the colour
    // for 0 or below.
    expect(balloons()).toEqual([{ text: 'Nu', fill: colour(hourlyRateChartColors.cheaper) }]);
  });

  test('an hour the answer left without a price is drawn as unknown: never lowest, and no window is claimed', async () => {
    // 17:00 would be the lowest (-0.02) and in the cheapest run; its price is missing instead.
    const withGap = [...DAY.slice(0, 5), null, ...DAY.slice(6), 0.4, 0.4, 0.4, 0.4, 0.4] as number[];
    await renderChart(hourlyEntries(withGap));
    const { past, action, cheaper, minimal } = hourlyRateChartColors;
    const expected = [past, past, action, action, action, minimal, action, minimal, action, action, cheaper, action];
    expect(bars().map(fillOf).slice(0, 12)).toEqual(expected.map(colour));
    expect(bars()[5].props.strokeDasharray).toBeDefined();
    expect(balloons().map((balloon) => balloon.text)).toEqual(['Nu', '45', '-1']);

    tap(5.5 * BAR);
    expect(pill()).toHaveTextContent('17:00 - 18:00');
    expect(rate()).toHaveTextContent('Prijs nog niet bekend');
  });

  test('balloons show whole cents, in the cheaper colour for a price of 0 or below', async () => {
    await renderChart(hourlyEntries(DAY));
    expect(balloons()).toEqual([
      { text: 'Nu', fill: colour(hourlyRateChartColors.action) },
      { text: '-2', fill: colour(hourlyRateChartColors.cheaper) },
      { text: '45', fill: colour(hourlyRateChartColors.action) },
    ]);
  });

  test('the hour labels start at the first entry\u2019s hour', async () => {
    await renderChart(hourlyEntries(DAY, '2024-03-10T21:00'));
    expect(svgTexts(screen.getByTestId('chart-hours'))).toEqual(['21', '00', '03', '06', '09', '12']);
  });
});

describe('selection', () => {
  test('a tap selects the bar under it with one haptic tick; tapping it again changes nothing', async () => {
    await renderChart(hourlyEntries(DAY));
    // 183 / 20 is 9.15 and, below, 195 / 20 is 9.75: both fall on bar 9, so the second tap brings
    // no new selection and no tick.
    tap(9 * BAR + 3);
    expect(pill()).toHaveTextContent('21:00 - 22:00');
    expect(rate()).toHaveTextContent('45 ct/ kWh');
    expect(impactAsync).toHaveBeenCalledTimes(1);
    expect(impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);

    tap(9 * BAR + 15);
    expect(impactAsync).toHaveBeenCalledTimes(1);
  });

  test('a drag moves bar by bar with one tick per new bar and keeps the selection after release', async () => {
    await renderChart(hourlyEntries(DAY));
    // These points lie on bars 2, 2, 3, 3, 4 and 6. Bar 2 is selected from the start, so only 3, 4
    // and 6 tick; bar 5 is jumped over and gives none.
    drag([2 * BAR + 5, 2 * BAR + 12, 3 * BAR + 1, 3 * BAR + 9, 4 * BAR + 2, 6 * BAR + 4]);
    expect(impactAsync).toHaveBeenCalledTimes(3);
    expect(pill()).toHaveTextContent('18:00 - 19:00');
    expect(screen.getByTestId('chart-selection')).toHaveStyle({ transform: [{ translateX: 2 + (6 * (WIDTH - 4)) / 17 }] });
  });

  // -20 gives index -1, which is raised to 0; 380 gives 19, which is lowered to 16, and 12:00 plus
  // 16 hours is 04:00.
  test.each([
    { name: 'left of the first bar selects the first', x: -20, time: '12:00 - 13:00' },
    { name: 'beyond the width selects the last', x: WIDTH + 40, time: '04:00 - 05:00' },
  ])('$name', async ({ x, time }) => {
    await renderChart(hourlyEntries(DAY));
    drag([2 * BAR, x]);
    expect(pill()).toHaveTextContent(time);
  });

  // Both hours hold the number 0, so the text has to come from the unknown mark and not from the
  // price.
  test.each([
    { name: 'an hour without a published price', x: 14 * BAR + 1, text: 'Prijs nog niet bekend' },
    { name: 'a real price of 0.00', x: 7 * BAR + 1, text: '0 ct/ kWh' },
  ])('selecting $name shows "$text"', async ({ x, text }) => {
    await renderChart(hourlyEntries(DAY));
    tap(x);
    expect(rate()).toHaveTextContent(text);
  });

  test('a failing haptic call is logged and reported, and the selection stays', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('no vibrator');
    // Only the next call rejects. Rendering makes no haptic call, so the rejection is still
    // waiting when the tap comes.
    impactAsync.mockRejectedValueOnce(failure);
    await renderChart(hourlyEntries(DAY));
    tap(5 * BAR + 1);
    // Lets the rejected promise reach its handler before the assertions look at the log.
    await act(async () => undefined);
    expect(error).toHaveBeenCalledWith('haptics error:', 'no vibrator');
    expect(reportError).toHaveBeenCalledWith(failure);
    expect(pill()).toHaveTextContent('17:00 - 18:00');
    error.mockRestore();
  });
});
