/*
 * Draws the header above a page: either a caller's component, or a title box with an optional back
 * button. The title is rendered twice, large and small, and the interpolations of scrollY shrink
 * the box while they cross-fade the two texts. The theme tokens decide once, at module load,
 * whether the titles get the padding that goes with a coloured background.
 */
import React, { useMemo, type ComponentType } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIntl } from 'react-intl';
import { selectedTheme } from '@themes';
import { PressableWithHitSlop } from '../PressableWithHitSlop';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { largeTitleOpacity, smallTitleOpacity, titleBoxHeight } from './headerAnimation';
import { pageHeaderMessages } from './messages';
import { pageHeaderStyles } from './pageStyles';
import { Icon } from '../Icon';

const tokens = selectedTheme.decisionTokens;
const hasTitleBackground = !!tokens['color-header-title-background'];
/**
 * True only when both tokens are set; the large title is then wrapped in the texts style.
 */
const hasBothTitleBackgrounds = hasTitleBackground && !!tokens['color-header-title-cheaperbackground'];

export type PageTitle = string | ComponentType;

export type PageHeaderComponentProps = { scrollY: Animated.Value };

export type PageHeaderProps = {
  navigation?: { goBack: () => void };
  /**
   * Only its truthiness counts: any truthy value shows the back button.
   */
  back?: unknown;
  scrollY: Animated.Value;
  title?: PageTitle;
  /**
   * When given, it replaces the back button and both titles, and receives nothing but scrollY.
   */
  component?: ComponentType<PageHeaderComponentProps>;
  animationDistanceToEnd?: number;
  style?: ComponentStyleProp<typeof pageHeaderStyles>;
};

/**
 * Accepts plain text or a component and adds a space after either one, so "Facturen" is rendered
 * as "Facturen ". Code that looks the title up by its text must include that space. An empty or
 * absent title renders nothing.
 */
function TitleText({ title }: { title?: PageTitle }) {
  if (!title) return null;
  if (typeof title === 'string') return <>{`${title} `}</>;
  const TitleComponent = title;
  return (
    <>
      <TitleComponent />{' '}
    </>
  );
}

export function PageHeader({
  navigation,
  back,
  scrollY,
  title,
  component: HeaderContent,
  animationDistanceToEnd,
  style,
}: PageHeaderProps) {
  const intl = useIntl();
  const insets = useSafeAreaInsets();
  const styles = useStylesV2({ defaultStyles: pageHeaderStyles, overrideStyles: style });
  // The interpolated nodes are kept until scrollY or the distance changes; scrolling updates them
  // in place, without rendering this component again.
  const animation = useMemo(
    () => ({
      height: titleBoxHeight(scrollY, animationDistanceToEnd),
      largeOpacity: largeTitleOpacity(scrollY, animationDistanceToEnd),
      smallOpacity: smallTitleOpacity(scrollY, animationDistanceToEnd),
    }),
    [scrollY, animationDistanceToEnd],
  );

  // This return has to stay below the hooks above it, because React needs the same hooks to run in
  // every render, with or without a custom component.
  if (HeaderContent) {
    return (
      <View style={[styles.wrapper, { paddingTop: insets.top }]}>
        <HeaderContent scrollY={scrollY} />
      </View>
    );
  }

  // The back button is positioned absolutely, so the wrapper's top padding does not move it; it
  // adds the safe-area inset itself. With an inset of 47 its own top padding is 59. Both titles
  // stay mounted all the time, and only their opacity tells which one is seen.
  return (
    <View style={[styles.wrapper, { paddingTop: insets.top }]}>
      {back ? (
        <View
          style={[
            styles.buttonWrapper,
            { paddingTop: insets.top + 12, paddingBottom: 12, paddingHorizontal: 16 },
          ]}
        >
          <PressableWithHitSlop
            hitSlop={30}
            style={{ container: styles.buttonContainer }}
            testID="header-back-button"
            onPress={() => navigation?.goBack()}
          >
            <View style={styles.icon}>
              <Icon name="arrow-back" size={24} color={tokens['color-header-base-inversed']} />
            </View>
            <Typography typography="typography-header-nav-item" color="color-header-base-inversed">
              {intl.formatMessage(pageHeaderMessages.back)}
            </Typography>
          </PressableWithHitSlop>
        </View>
      ) : null}
      <Animated.View
        testID={`page-title-${typeof title === 'string' ? title : ''}`}
        style={[styles.container, { height: animation.height }]}
      >
        <Animated.View style={{ opacity: animation.largeOpacity }}>
          <View style={hasBothTitleBackgrounds ? styles.texts : undefined}>
            <Typography
              typography="typography-header-pagename"
              color="color-header-base-inversed"
              style={[styles.text, styles.fillPrimary, hasTitleBackground ? styles.coloredText : undefined]}
            >
              <TitleText title={title} />
            </Typography>
          </View>
        </Animated.View>
        <Animated.View
          style={[styles.stickyContainer, { opacity: animation.smallOpacity }]}
        >
          <Typography
            typography="typography-header-pagename-small"
            color="color-header-base-inversed"
            style={[styles.stickyText, styles.fillPrimary, hasTitleBackground ? styles.coloredTextAlt : undefined]}
          >
            <TitleText title={title} />
          </Typography>
        </Animated.View>
      </Animated.View>
    </View>
  );
}
