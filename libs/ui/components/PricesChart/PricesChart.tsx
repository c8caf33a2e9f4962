/*
 * Draws one period of prices as SVG bars with value labels, a time axis, an optional line and a
 * header of figures. The measured width and the data give one frame of scales, which the bars,
 * labels and gesture share, so touch and drawing agree on the slots. A long-press pan turns the
 * finger's x into a slot index kept in state, and that index picks the header's figures and places
 * the highlight. The bars and axes are memoised apart from that index, so a moving finger does not
 * rebuild them.
 */
import type { ComponentStyleProp } from '../styles/types';
import { useStylesV2 } from '../styles/useStyles';
import { suffixTestID } from '../testIDs';
import { formatCurrency } from '@data';
import { selectedTheme } from '@themes';
import type { Dayjs } from 'dayjs';
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { G, Line, Path, Polyline, Rect, Svg, Text } from 'react-native-svg';

import { tickHaptic } from './tickHaptic';
import {
  CHART_PADDING,
  getChartFrame,
  getHeaderValues,
  getTicks,
  highlightLabel,
  highlightLeft,
  slotAtX,
  type ChartFrame,
  type PricesChartInterval,
  type PricesChartPoint,
} from './chartModel';
import { HeaderDefault, HeaderExpected, HeaderUsage } from './PricesChartHeaders';
import { pricesChartColors, pricesChartStyles } from './pricesChartStyles';

/** What the chart hands a caller's own header. */
export type PricesChartHeaderProps = {
  /**
   * Covers the whole period while no slot is held, and the held slot otherwise: for prices 2 and 3
   * with sums asked for it is 5, then 3 while the second slot is held.
   */
  amount: number;
  estimateAmount: number;
  amountLabel: string;
  /**
   * Undefined while no slot is held, which is how a header tells the period's figures from a
   * slot's.
   */
  highlightedDate?: Dayjs;
  testID?: string;
};

export type PricesChartProps = {
  /**
   * Compared by identity in the memos below, so an array built anew on every render recomputes the
   * frame and the drawing each time.
   */
  data: readonly PricesChartPoint[];
  interval: PricesChartInterval;
  /** Its month's number of days is the slot count of "monthly". */
  currentTime?: Dayjs;
  /** Suffix of the default header's amounts. */
  unit?: string;
  /** Replaces the default header. */
  header?: ComponentType<PricesChartHeaderProps> | false;
  sumInsteadOfAverage?: boolean;
  /** Draws the line of `installmentAmount`. */
  showAvarageLine?: boolean;
  /**
   * Also a dependency of the memoised drawing: pass a stable function, or the bars are rebuilt on
   * each render.
   */
  tickRenderer?: (value: number) => string;
  heightRatio?: number;
  footer?: ComponentType;
  testID?: string;
  style?: ComponentStyleProp<typeof pricesChartStyles>;
};

/**
 * The pan starts after this hold, which leaves a quick swipe to a surrounding scroll view.
 */
const LONG_PRESS_MS = 50;
const AXIS_LABEL_GAP = 10;
const LABEL_SIZE = 12;
const HIGHLIGHT_HEIGHT_CUT = 25;
const { borderRadius: BAR_RADIUS } = selectedTheme.themeDefaults.chart.bar;
const AXIS_FONT = selectedTheme.themeDefaults.font.text;

/**
 * Kept at module level so that the default has one identity and does not invalidate the drawing.
 */
const defaultTickRenderer = (value: number) => formatCurrency(value, false);

/** A bar from the zero line to its value, rounded at its far end. */
function barPath(frame: ChartFrame, index: number, value: number): string {
  // `frame.x` gives the middle of a bar, so half the width goes to either side: a middle of 75 and
  // a width of 10 give 70 to 80.
  const left = frame.x(index) - frame.barWidth / 2;
  const right = left + frame.barWidth;
  const end = frame.y(value);
  // SVG's y grows downwards, so the smaller y is the upper edge, whichever side of the zero line
  // the value lies on.
  const top = Math.min(end, frame.zeroY);
  const bottom = Math.max(end, frame.zeroY);
  // The radius may not exceed half the width or the full height, or the corners would overlap.
  // With a theme radius of 4, a bar 10 wide and 60 high keeps 4, one 2 high gets 2, and one
  // without height gets 0.
  const r = Math.min(BAR_RADIUS, frame.barWidth / 2, bottom - top);
  if (value >= 0) {
    // Runs clockwise from the lower left and rounds the two upper corners. With left 70, right 80,
    // top 40, bottom 100 and r 4 it rises to y 44, curves to 74,40, crosses to 76,40, curves to
    // 80,44 and drops to 100.
    return `M${left},${bottom}V${top + r}Q${left},${top} ${left + r},${top}H${right - r}Q${right},${top} ${right},${top + r}V${bottom}Z`;
  }
  // The mirror image for negative values: the flat side is on top at the zero line and the lower
  // corners are rounded.
  return `M${left},${top}V${bottom - r}Q${left},${bottom} ${left + r},${bottom}H${right - r}Q${right},${bottom} ${right},${bottom - r}V${top}Z`;
}

/** Holds a slot; a newly held one is felt as a light tick, letting go is not. */
function createHighlighter(show: (index: number | undefined) => void) {
  // A closure variable rather than React state, so that several movements between two renders
  // still compare with the latest slot.
  let held: number | undefined;
  return (index: number | undefined) => {
    // Stops repeats: movement within one slot neither renders nor ticks, and a release with
    // nothing held does nothing.
    if (index === held) return;
    held = index;
    show(index);
    if (index !== undefined) tickHaptic();
  };
}

/**
 * Turns a missing, NaN or infinite number into 0, since such a value would make the SVG
 * coordinates invalid.
 */
const finite = (value: number | undefined): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function PricesChartRoot({
  data,
  interval,
  currentTime,
  unit,
  header: Header,
  sumInsteadOfAverage,
  showAvarageLine,
  tickRenderer = defaultTickRenderer,
  heightRatio,
  footer: Footer,
  testID,
  style,
}: PricesChartProps) {
  const styles = useStylesV2({ defaultStyles: pricesChartStyles, overrideStyles: style });
  // A placeholder until the first layout event brings the real width.
  const [width, setWidth] = useState(1);
  const [highlighted, setHighlighted] = useState<number | undefined>(undefined);
  const isInstallment = interval === 'installment';

  // A new `currentTime` object on each render counts as a change too, even when it stands for the
  // same moment.
  const frame = useMemo(
    () => getChartFrame(data, interval, width, { heightRatio, currentTime, withLine: !!showAvarageLine }),
    [data, interval, width, heightRatio, currentTime, showAvarageLine],
  );
  const ticks = useMemo(() => getTicks(interval, data), [interval, data]);

  // The lazy initial state creates one highlighter for the component's lifetime, so the held slot
  // outlives a rebuilt gesture.
  const [highlight] = useState(() => createHighlighter(setHighlighted));

  const gesture = useMemo(() => {
    const moveTo = (x: number) => {
      const index = slotAtX(x, width, frame.slots);
      // A position outside the slots, such as over the value labels, keeps the slot held last
      // instead of clearing it.
      if (index !== undefined) highlight(index);
    };
    // Callbacks run on the JS thread because they set React state and call the highlighter.
    // `onFinalize` also follows a cancelled or failed gesture, so the highlight does not stick.
    return Gesture.Pan()
      .runOnJS(true)
      .enabled(!isInstallment)
      .activateAfterLongPress(LONG_PRESS_MS)
      .withTestId(`${testID ?? 'prices-chart'}-pan`)
      .onStart((event) => moveTo(event.x))
      .onUpdate((event) => moveTo(event.x))
      .onFinalize(() => highlight(undefined));
  }, [width, frame.slots, isInstallment, highlight, testID]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  // Leaves `highlighted` out on purpose of its dependencies: nothing in here reads it. Anything
  // added here that depends on the held slot would have to move out or join the list.
  const drawing = useMemo(() => {
    if (!width || !data.length) return null;
    const { x, y, valueTicks, axisY } = frame;
    return (
      <>
        <G>
          {valueTicks.map((tick) => (
            <G key={`value-${tick}`}>
              <Line
                x1={CHART_PADDING.left - frame.barWidth / 2}
                x2={width}
                y1={y(tick)}
                y2={y(tick)}
                stroke={pricesChartColors.gridline}
                strokeDasharray="1, 4"
              />
              <Text
                x={CHART_PADDING.left - frame.barWidth / 2 - AXIS_LABEL_GAP}
                y={y(tick) + LABEL_SIZE / 3}
                textAnchor="end"
                fill={pricesChartColors.axisLabel}
                fontSize={LABEL_SIZE}
                fontFamily={AXIS_FONT}
              >
                {tickRenderer(tick)}
              </Text>
            </G>
          ))}
        </G>
        {data.map((point, index) => {
          // A price of 0 counts as unfilled just like a missing one and gets a dashed outline.
          const isFilled = !!point.price;
          // The height and the sign's colour come from `y`, while `price` decides between filled
          // and dashed.
          const value = finite(point.y);
          return (
            <Path
              // Slots are positions on the axis: their place is their identity.
              key={`bar-${index}`}
              testID={suffixTestID(testID, '-bar')}
              d={barPath(frame, index, value)}
              fill={isFilled ? (value < 0 ? pricesChartColors.negative : pricesChartColors.positive) : pricesChartColors.empty}
              stroke={isFilled ? undefined : pricesChartColors.gridline}
              strokeWidth={isFilled ? 0 : 1.5}
              strokeDasharray={isFilled ? undefined : [6]}
              strokeDashoffset={isFilled ? undefined : -1.5}
            />
          );
        })}
        <G testID={suffixTestID(testID, '-time-axis')}>
          {ticks.positions.map((position, index) => (
            <Text
              key={`time-${position}`}
              x={x(position)}
              y={axisY + LABEL_SIZE + 4}
              textAnchor="middle"
              fill={pricesChartColors.axisLabel}
              fontSize={LABEL_SIZE}
                fontFamily={AXIS_FONT}
            >
              {ticks.labels[index] ?? ''}
            </Text>
          ))}
        </G>
        {showAvarageLine ? (
          <Polyline
            testID={suffixTestID(testID, '-line')}
            points={data.map((point, index) => `${x(index)},${y(finite(point.installmentAmount))}`).join(' ')}
            fill="none"
            stroke={pricesChartColors.estimation}
            strokeWidth={3}
          />
        ) : null}
      </>
    );
  }, [width, data, frame, ticks, showAvarageLine, tickRenderer, testID]);

  // Without a held slot these are the period's figures; the highest and lowest stay those of the
  // period while a slot is held.
  const values = getHeaderValues(data, highlighted, sumInsteadOfAverage);
  // The index may lie past the end when the data shrinks during a hold; the date is then undefined
  // and the optional chaining below copes.
  const held = highlighted === undefined ? undefined : data[highlighted];
  const label = highlightLabel(interval, held);
  const highlightedDate = held?.timeStart;
  const headerTestID = suffixTestID(testID, '-header');

  let header = null;
  // A caller's header comes first, even for "installment", which has no default header.
  if (Header) {
    header = (
      <Header
        amount={values.amount}
        estimateAmount={values.estimateAmount}
        amountLabel={label}
        highlightedDate={highlightedDate}
        testID={headerTestID}
      />
    );
  } else if (!isInstallment) {
    header = (
      <HeaderDefault
        price={values.amount}
        priceLabel={label}
        highlightedDate={highlightedDate}
        // A period without any known price has no average either.
        priceUnknown={held ? !!held.priceUnknown : !values.hasKnownPoint}
        priceHighest={values.highest}
        priceLowest={values.lowest}
        unit={unit}
        testID={headerTestID}
      />
    );
  }

  // The highlight is painted before the drawing, so the bars and labels lie on top of it.
  return (
    <View testID={testID} style={styles.container} onLayout={onLayout}>
      {header}
      <GestureDetector gesture={gesture}>
        <View testID={suffixTestID(testID, '-chart')} style={[styles.chart, { height: frame.height }]}>
          <Svg width={width} height={frame.height} style={styles.drawing}>
            {highlighted !== undefined ? (
              <Rect
                testID={suffixTestID(testID, '-highlight')}
                x={highlightLeft(highlighted, width, frame.slots, frame.barWidth)}
                y={CHART_PADDING.top}
                width={1.25 * frame.barWidth}
                height={Math.max(frame.height - HIGHLIGHT_HEIGHT_CUT, 0)}
                fill={pricesChartColors.highlight}
              />
            ) : null}
            {drawing}
          </Svg>
        </View>
      </GestureDetector>
      {Footer ? (
        <View style={styles.footer}>
          <Footer />
        </View>
      ) : null}
    </View>
  );
}

/** The bar chart of one period, with a header of its figures and a slot held by a long press. */
export const PricesChart = Object.assign(PricesChartRoot, { HeaderDefault, HeaderExpected, HeaderUsage });
