/*
 * Draws the hourly prices as bars with balloons, an hour axis and a pill that shows the selected
 * hour's price. The entries and the measured width go into one frame, which supplies the positions
 * for both bars and balloons. A tap or a held drag turns the finger's x into an index, and the
 * selector passes on only a changed index to the state. That index drives both the pill and the
 * highlighted column.
 */
import {
  Icon,
  FixableText,
  hourlyRateChartMessages,
  suffixTestID,
  Typography,
  unitMessages,
  useMedia,
  useStylesV2,
  type ComponentStyleProp,
  tickHaptic,
} from '@components';
import { useUserStore, type tariffExtended } from '@data';
import { selectedTheme } from '@themes';
import type { Dayjs } from 'dayjs';
import { useCallback, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { G, Path, Svg } from 'react-native-svg';

import {
  CURRENT_HOUR_INDEX,
  getBalloonLabels,
  getBarFill,
  getChartFrame,
  getCheapestStarts,
  getHourTickLabels,
  hasDashedOutline,
  hourText,
  indexAtX,
  toCents,
  type ChartFrame,
} from './chartModel';
import { hourlyRateChartColors, hourlyRateChartStyles } from './hourlyRateChartStyles';
import { PriceBalloon } from './PriceBalloon';
import { renderHourAxis } from './renderHourAxis';

export type HourlyRateChartProps = {
  /**
   * Undefined renders nothing at all; an empty list still draws the axis, without bars or pill.
   */
  data?: readonly tariffExtended[];
  /** The start of the current hour in "Europe/Amsterdam". */
  currentTime: Dayjs;
  /** The caller's cheapest window; a new one makes the chart work its window out again. */
  lowestSumGroup?: readonly tariffExtended[];
  testID?: string;
  style?: ComponentStyleProp<typeof hourlyRateChartStyles>;
};

const LONG_PRESS_MS = 50;
/** A finger that travels further than this is dragging, not tapping. */
const TAP_MAX_DISTANCE = 10;
/**
 * The bar ratio given to the frame on lg screens; other screens use 1.
 */
const LARGE_SCREEN_BAR_RATIO = 0.7;
const { chart: chartDefaults, font } = selectedTheme.themeDefaults;

/** Selects an index; a new one is shown and felt as a light tick, the same one again does nothing. */
function createSelector(initial: number, show: (index: number) => void) {
  // Kept in the closure, so a drag that reports many positions within one bar causes one update
  // and one tick. It matches the shown index only as long as nothing else sets that state.
  let selected = initial;
  return (index: number) => {
    if (index === selected) return;
    selected = index;
    show(index);
    tickHaptic();
  };
}

/** A bar from the zero line, its far end rounded. */
function barPath(frame: ChartFrame, index: number, value: number): string {
  const left = frame.barX(index) - frame.barWidth / 2;
  const right = left + frame.barWidth;
  const end = frame.valueY(value);
  // SVG's y grows downwards, so the smaller value is the upper edge, whichever side of the zero
  // line the bar is on.
  const top = Math.min(end, frame.zeroY);
  const bottom = Math.max(end, frame.zeroY);
  // Capped by half the width and by the bar's height, so the corners never overshoot: a bar 2 high
  // with a theme radius of 4 gets 2, and a zero value gets 0.
  const radius = Math.min(chartDefaults.bar.borderRadius, frame.barWidth / 2, bottom - top);
  // Zero and up rounds the upper corners; a negative value rounds the lower ones, with the flat
  // side on the zero line in both cases.
  if (value >= 0) {
    return `M${left},${bottom}V${top + radius}Q${left},${top} ${left + radius},${top}H${right - radius}Q${right},${top} ${right},${top + radius}V${bottom}Z`;
  }
  return `M${left},${top}V${bottom - radius}Q${left},${bottom} ${left + radius},${bottom}H${right - radius}Q${right},${bottom} ${right},${bottom - radius}V${top}Z`;
}

/**
 * The start as an instant keeps the two equal clock hours of the autumn change apart; an entry
 * without a start falls back to its position.
 */
const barKey = (entry: tariffExtended, index: number) => `bar-${entry.timeStart?.valueOf() ?? `at-${index}`}`;

export function HourlyRateChart({ data, currentTime, lowestSumGroup, testID, style }: HourlyRateChartProps) {
  const intl = useIntl();
  const media = useMedia();
  const isAllIn = useUserStore((state) => state.allInPriceElec);
  const styles = useStylesV2({ defaultStyles: hourlyRateChartStyles, overrideStyles: style });
  // A placeholder until the first layout reports the real width, after which the frame is worked
  // out again.
  const [width, setWidth] = useState(1);
  // A position, not an hour: when the list moves on, the same index shows another entry.
  const [selectedIndex, setSelectedIndex] = useState(CURRENT_HOUR_INDEX);
  // The initialiser form makes one selector per mounted chart; a new one on each render would
  // forget the last index.
  const [selectIndex] = useState(() => createSelector(CURRENT_HOUR_INDEX, setSelectedIndex));

  const entries = useMemo(() => data ?? [], [data]);
  // At least 1, so that dividing the width by it stays finite for an empty list.
  const count = Math.max(entries.length, 1);
  const barRatio = media.lg ? LARGE_SCREEN_BAR_RATIO : 1;
  const frame = useMemo(() => getChartFrame(entries, width, { isAllIn, barRatio }), [entries, width, isAllIn, barRatio]);

  // The caller's window changes every hour, and with it the chart's own.
  const cheapestStarts = useMemo(
    () => getCheapestStarts(entries, currentTime),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entries, lowestSumGroup],
  );
  const labels = useMemo(() => getBalloonLabels(entries), [entries]);
  const tickLabels = useMemo(() => getHourTickLabels(entries), [entries]);

  const select = useCallback((x: number) => selectIndex(indexAtX(x, width, count)), [selectIndex, width, count]);

  // Rebuilt when the width or count changes, because the handlers hold the select function made
  // for those values. They run on the JS thread, where they can set React state.
  const gesture = useMemo(() => {
    const id = testID ?? 'hourly-rate-chart';
    const tap = Gesture.Tap()
      .runOnJS(true)
      .maxDistance(TAP_MAX_DISTANCE)
      .withTestId(`${id}-tap`)
      .onEnd((event, success) => {
        if (success) select(event.x);
      });
    // The finger must rest for 50 ms first, which leaves a quick swipe to a surrounding scroll
    // view.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .activateAfterLongPress(LONG_PRESS_MS)
      .withTestId(`${id}-pan`)
      .onStart((event) => select(event.x))
      .onUpdate((event) => select(event.x));
    // The tap goes first: the pan can start only after the tap has failed, for instance because
    // the finger moved more than 10 points.
    return Gesture.Exclusive(tap, pan);
  }, [select, testID]);

  // Memoised because a new function would be a new component type to React, which would remount
  // the suffix on every render.
  const KwhSuffix = useMemo(() => {
    const text = `/ ${intl.formatMessage(unitMessages.kwh)}`;
    const container = styles.suffix;
    return function KwhSuffix() {
      return <FixableText.Suffix text={text} style={{ container }} />;
    };
  }, [intl, styles.suffix]);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  // Stays below the hooks, so their order is the same before and after the data arrives.
  if (!data) {
    return null;
  }

  // Undefined when the list is shorter than the index; the pill is then left out.
  const selected = entries[selectedIndex];
  const columnWidth = width / count;
  // Spreads the columns over the width less 2 points on each side: width 344, 17 entries and index
  // 2 give 2 + 2 × 340 / 17 = 42.
  const columnLeft = 2 + (selectedIndex * (width - 4)) / count;

  // Later elements paint over earlier ones: the selection column lies behind the drawing, and the
  // balloons follow all bars so that no neighbouring bar covers them.
  return (
    <View testID={testID} style={styles.container} onLayout={onLayout}>
      {selected ? (
        <View style={styles.pill}>
          <Icon name="lightning-bolt-outline" size={24} color={hourlyRateChartColors.productIcon} />
          <View style={styles.pillTexts}>
            <Typography
              typography="typography-chart-label-amount"
              color="color-header-base"
              testID={suffixTestID(testID, '-highlight-pill')}
            >
              {`${hourText(selected.timeStart)} - ${hourText(selected.timeEnd)}`}
            </Typography>
            {selected.priceUnknown ? (
              <FixableText
                text={intl.formatMessage(hourlyRateChartMessages.priceNotKnownYet)}
                testID={suffixTestID(testID, '-current-rate')}
              />
            ) : (
              <FixableText
                text={`${toCents(selected.price)} ct`}
                right={KwhSuffix}
                testID={suffixTestID(testID, '-current-rate')}
              />
            )}
          </View>
        </View>
      ) : null}
      <GestureDetector gesture={gesture}>
        <View style={[styles.chartArea, { height: frame.height }]}>
          <View
            testID={suffixTestID(testID, '-selection')}
            style={[styles.selectionColumn, { width: columnWidth, height: frame.height, transform: [{ translateX: columnLeft }] }]}
          />
          <Svg width={width} height={frame.height} style={styles.drawing}>
            {renderHourAxis({ offsetY: 20, gridStroke: hourlyRateChartColors.gridline, count, height: frame.height }, width, tickLabels)}
            {entries.map((entry, index) => {
              // One answer switches all four stroke settings; without it the stroke width is 0 and
              // only the fill shows.
              const isDashed = hasDashedOutline(entry);
              return (
                <Path
                  key={barKey(entry, index)}
                  testID={suffixTestID(testID, '-bar')}
                  d={barPath(frame, index, Number.isFinite(entry.y) ? entry.y : 0)}
                  fill={getBarFill(entry, index, cheapestStarts)}
                  stroke={isDashed ? hourlyRateChartColors.gridline : undefined}
                  strokeWidth={isDashed ? 1.5 : 0}
                  strokeDasharray={isDashed ? [6] : undefined}
                  strokeDashoffset={isDashed ? -1.5 : undefined}
                />
              );
            })}
            <G testID={suffixTestID(testID, '-hours')}>
              {renderHourAxis(
                {
                  offsetY: 35,
                  count,
                  height: frame.height,
                  tickLabelsStyle: { fill: hourlyRateChartColors.hourLabel, fontSize: 12, fontFamily: font.text, dy: 15 },
                },
                width,
                tickLabels,
              )}
            </G>
            <G>
              {entries.map((entry, index) => (
                <PriceBalloon
                  key={barKey(entry, index)}
                  text={labels[index]}
                  datum={entry}
                  x={frame.barX(index)}
                  y={Math.min(frame.valueY(Number.isFinite(entry.y) ? entry.y : 0), frame.zeroY)}
                />
              ))}
            </G>
          </Svg>
        </View>
      </GestureDetector>
    </View>
  );
}
