/*
 * Draws the dashboard's header from three figures in a zustand store, so whoever writes the store
 * updates the header without passing props. DashboardHeader reads them and hands them to
 * WelcomeMessage, or falls back to GreetingBand when the figure that belongs to the current type
 * holds no price. The scroll position goes to whichever is shown; GreetingBand derives its height
 * and both of its opacities from it.
 */
import { Typography, useStylesV2, welcomeMessages, type PageHeaderComponentProps } from '@components';
import type { tariffExtended } from '@data';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { create } from 'zustand';

import { Greeting } from './Greeting';
import { WelcomeMessage, type WelcomeMessageType } from './WelcomeMessage';
import {
  hasTitleBackground,
  welcomeMessageCollapsedHeight,
  welcomeMessageHeight,
  welcomeMessageMediaStyles,
  welcomeMessageScrollDistance,
  welcomeMessageStyles,
} from './welcomeMessageStyles';

type DashboardHeaderState = {
  type: WelcomeMessageType;
  data: readonly tariffExtended[];
  gasPriceCurrent: number;
};

/**
 * What the dashboard's header shows. The page installs its header once, in the navigator, outside
 * the dashboard's tree; the dashboard hands the header its newest figures through this store.
 */
export const useDashboardHeaderState = create<DashboardHeaderState>()(() => ({
  type: 'electricity',
  data: [],
  gasPriceCurrent: 0,
}));

/**
 * Without the const assertion this would widen to string in the interpolation configs. Clamping
 * holds a value at the end of its output range when the scroll runs past either end, such as a
 * negative offset on a bounce.
 */
const clamp = 'clamp' as const;

/**
 * The header's band with the greeting alone, for when there are no prices to name (their read
 * failed, or no gas price is known yet): the page keeps the room it reserved for the header.
 */
function GreetingBand({ scrollY }: PageHeaderComponentProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const styles = useStylesV2({ defaultStyles: welcomeMessageStyles, mediaStyles: welcomeMessageMediaStyles });
  // Rebuilt only when scrollY itself is another object, not on each render. The greeting fades out
  // over the first half of the distance and the title fades in over the second, so the two never
  // overlap: with a distance of 100 the greeting is gone at 50 and the title starts at 51.
  const animation = useMemo(
    () => ({
      height: scrollY.interpolate({
        inputRange: [0, welcomeMessageScrollDistance],
        outputRange: [welcomeMessageHeight, welcomeMessageCollapsedHeight],
        extrapolate: clamp,
      }),
      greeting: scrollY.interpolate({ inputRange: [0, welcomeMessageScrollDistance / 2], outputRange: [1, 0], extrapolate: clamp }),
      title: scrollY.interpolate({
        inputRange: [welcomeMessageScrollDistance / 2 + 1, welcomeMessageScrollDistance],
        outputRange: [0, 1],
        extrapolate: clamp,
      }),
    }),
    [scrollY],
  );
  const textStyle = [styles.fillPrimary, hasTitleBackground ? styles.coloredText : undefined];
  return (
    <Animated.View testID="welcome-greeting" style={[styles.container, { top: insets.top, height: animation.height }]}>
      <Animated.View style={{ opacity: animation.greeting }}>
        <Typography typography="typography-header-headlines" style={textStyle}>
          <Greeting />
        </Typography>
      </Animated.View>
      <Animated.View style={[styles.stickyContainer, { opacity: animation.title }]}>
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

export function DashboardHeader({ scrollY }: PageHeaderComponentProps) {
  // One selector per field returns the stored value itself, so a render follows only when that
  // value changes.
  const type = useDashboardHeaderState((state) => state.type);
  const data = useDashboardHeaderState((state) => state.data);
  const gasPriceCurrent = useDashboardHeaderState((state) => state.gasPriceCurrent);
  // Only the field of the current type counts: gas at 1.26 with an empty list still has prices.
  // Zero means that no gas price is known, as in the store's initial state.
  const hasPrices = type === 'electricity' ? data.length > 0 : gasPriceCurrent !== 0;
  if (!hasPrices) {
    return <GreetingBand scrollY={scrollY} />;
  }
  return <WelcomeMessage type={type} data={data} gasPriceCurrent={gasPriceCurrent} scrollY={scrollY} />;
}
