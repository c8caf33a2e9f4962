/*
 * Builds the greeting at the top of the home page and the band around it that shrinks as the page
 * scrolls. WelcomeMessage chooses the lines from the type, the hourly prices and the gas price,
 * and passes them as children to WelcomeBand. The band knows nothing of prices: it derives its
 * height and two opacities from the shared scrollY value, so the lines fade out before the page
 * title fades in. The texts are worked out again when the hour changes.
 */
import {
  suffixTestID,
  Typography,
  unitMessages,
  useStylesV2,
  useTime,
  welcomeMessages,
  type ComponentStyleProp,
  type MergedStyles,
} from '@components';
import { formatCurrency, type tariffExtended } from '@data';
import { useMemo, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hourText } from '../hourlyRateChart/chartModel';
import { findCheapestKnownWindow } from '../hourlyRateChart/findLowestSumGroup';
import { greetingMessageAt } from './Greeting';
import { welcomeGreetingMessages, welcomeHeaderMessages } from './messages';
import {
  hasMarkerStrips,
  hasTitleBackground,
  welcomeMessageCollapsedHeight,
  welcomeMessageHeight,
  welcomeMessageMediaStyles,
  welcomeMessageScrollDistance,
  welcomeMessageStyles,
} from './welcomeMessageStyles';

export type WelcomeMessageType = 'electricity' | 'gas';

export type WelcomeMessageProps = {
  type: WelcomeMessageType;
  /** Hourly entries; the cheapest three consecutive hours of known price from now are named. */
  data: readonly tariffExtended[];
  /** Gas price per m³ of the running gas day; 0 when unknown. */
  gasPriceCurrent: number;
  /**
   * Owned by the page that scrolls; the header only reads it. It has to hold the vertical scroll
   * offset, with 0 at the top.
   */
  scrollY: Animated.Value;
  style?: ComponentStyleProp<typeof welcomeMessageStyles>;
};

/**
 * text is a node and not a string because the line with the cheapest hours holds a nested Text
 * around the time range.
 */
type Line = { key: string; text: ReactNode; isHighlighted: boolean };

/**
 * Holds the output at the ends of its range. Pulling the page down past the top (a negative
 * offset) does not make the band taller, and scrolling beyond the distance does not shrink it
 * further.
 */
const clamp = 'clamp' as const;

export function WelcomeMessage({ type, data, gasPriceCurrent, scrollY, style }: WelcomeMessageProps) {
  const intl = useIntl();
  const time = useTime('hour');
  const styles = useStylesV2({
    defaultStyles: welcomeMessageStyles,
    overrideStyles: style,
    mediaStyles: welcomeMessageMediaStyles,
  });

  // Depends on time as well as data, so an hour that has passed drops out at the next tick even
  // when the prices are the same.
  const cheapest = useMemo(() => findCheapestKnownWindow(data, time), [data, time]);

  const lines = useMemo((): Line[] => {
    // The greeting word follows the time of day and fills both the greeting above a price line and
    // the one that stands alone.
    const word = { greeting: intl.formatMessage(greetingMessageAt(time)) };
    const greeting = intl.formatMessage(welcomeMessages.greeting, word);
    // An empty window means that there is no such run of known prices. The type check below keeps
    // this case from turning into a gas text, so it ends in the plain greeting.
    if (type === 'electricity' && cheapest.length) {
      // Runs from the start of the first hour to the end of the last one: for hours that start at
      // 13:00, 14:00 and 15:00 the range closes with the timeEnd of the 15:00 entry, not with
      // 15:00.
      const chunk = intl.formatMessage(welcomeMessages.timeRangeChunk, {
        startTime: hourText(cheapest[0].timeStart),
        endTime: hourText(cheapest[cheapest.length - 1].timeEnd),
      });
      // The keys are steady names and not positions, so React keeps the greeting line when the
      // lines after it change. The nested Text has its own key because formatMessage can return a
      // list of parts when one of its values is an element.
      return [
        { key: 'greeting', text: greeting, isHighlighted: false },
        {
          key: 'hours',
          text: intl.formatMessage(welcomeHeaderMessages.lowestRate, { timeRangeChunk: <Text key="chunk">{chunk}</Text> }),
          isHighlighted: true,
        },
        { key: 'lowest', text: intl.formatMessage(welcomeMessages.lowestRateText), isHighlighted: false },
      ];
    }
    // A price of 0 stands for unknown and is falsy, so it falls through to the plain greeting
    // instead of being announced as free gas.
    if (type === 'gas' && gasPriceCurrent) {
      return [
        { key: 'greeting', text: greeting, isHighlighted: false },
        { key: 'gasTime', text: intl.formatMessage(welcomeMessages.gasNextPriceTime), isHighlighted: true },
        {
          key: 'gasPrice',
          text: intl.formatMessage(welcomeMessages.gasCurrentPrice, {
            price: formatCurrency(gasPriceCurrent),
            m3: intl.formatMessage(unitMessages.m3),
          }),
          isHighlighted: false,
        },
      ];
    }
    // Without hours or a gas price to name, the header greets: no claim, and no blank band.
    return [{ key: 'greeting', text: intl.formatMessage(welcomeGreetingMessages.greetingAlone, word), isHighlighted: false }];
  }, [intl, time, type, cheapest, gasPriceCurrent]);

  // Later entries win in a React Native style array, so coloredText can override what the fill
  // style sets.
  const lineStyle = (isHighlighted: boolean): StyleProp<TextStyle> => [
    isHighlighted ? styles.fillSecondary : styles.fillPrimary,
    hasMarkerStrips ? styles.coloredText : undefined,
  ];

  // linesStyle is passed only together with the marker strips; without them the wrapper around the
  // lines has just its opacity.
  return (
    <WelcomeBand
      testID="welcome-message"
      scrollY={scrollY}
      styles={styles}
      linesStyle={hasMarkerStrips ? styles.texts : undefined}
    >
      {lines.map((line) => (
        <Typography key={line.key} typography="typography-header-headlines" style={lineStyle(line.isHighlighted)}>
          {line.text}
        </Typography>
      ))}
    </WelcomeBand>
  );
}

type WelcomeBandProps = {
  testID: string;
  scrollY: Animated.Value;
  styles: MergedStyles<typeof welcomeMessageStyles>;
  linesStyle?: StyleProp<ViewStyle>;
  /** The headline lines, which fade out as the band collapses to the page title. */
  children: ReactNode;
};

/** The header's band: it shrinks with the page's scrolling while its lines give way to the page title. */
export function WelcomeBand({ testID, scrollY, styles, linesStyle, children }: WelcomeBandProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  // Built once for each scrollY, since an interpolation follows its value by itself and scrolling
  // needs no render. With a distance of 100 the lines go from 1 to 0 between offsets 0 and 50, and
  // the title from 0 to 1 between 51 and 100, so the two are not visible together. Input ranges
  // may not decrease, so the distance has to be at least 2. Height is a layout property that the
  // native driver does not animate, so scrollY has to be driven from JavaScript.
  const animation = useMemo(
    () => ({
      height: scrollY.interpolate({
        inputRange: [0, welcomeMessageScrollDistance],
        outputRange: [welcomeMessageHeight, welcomeMessageCollapsedHeight],
        extrapolate: clamp,
      }),
      linesOpacity: scrollY.interpolate({
        inputRange: [0, welcomeMessageScrollDistance / 2],
        outputRange: [1, 0],
        extrapolate: clamp,
      }),
      titleOpacity: scrollY.interpolate({
        inputRange: [welcomeMessageScrollDistance / 2 + 1, welcomeMessageScrollDistance],
        outputRange: [0, 1],
        extrapolate: clamp,
      }),
    }),
    [scrollY],
  );

  // The animated values come last in each style array so that the style sheets cannot override
  // them. The lines and the title both stay mounted, and only their opacity changes. The safe-area
  // inset as top keeps the band below the status bar.
  return (
    <Animated.View testID={testID} style={[styles.container, { top: insets.top, height: animation.height }]}>
      <Animated.View testID={suffixTestID(testID, '-lines')} style={[linesStyle, { opacity: animation.linesOpacity }]}>
        {children}
      </Animated.View>
      <Animated.View testID={suffixTestID(testID, '-title')} style={[styles.stickyContainer, { opacity: animation.titleOpacity }]}>
        <Typography
          typography="typography-header-pagename-small"
          style={[styles.fillPrimary, hasTitleBackground ? styles.coloredTextAlt : undefined]}
        >
          {intl.formatMessage(welcomeMessages.title)}
        </Typography>
      </Animated.View>
    </Animated.View>
  );
}
