/*
 * Lays out a scrolling page and installs its header on a navigator. One animated value, scrollY,
 * joins the two: the scroll view writes the vertical offset into it, and PageHeader and the page's
 * own top padding are interpolated from it, so scrolling moves both without a React render.
 */
import React, { useLayoutEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, type ScrollViewProps } from 'react-native';
import { useNavigation } from 'expo-router';
import { scrollTopPadding } from './headerAnimation';
import { PageHeader, type PageHeaderComponentProps, type PageHeaderProps, type PageTitle } from './PageHeader';
import { pageStyles } from './pageStyles';

export type PageProps = ScrollViewProps & {
  title?: PageTitle;
  component?: ComponentType<PageHeaderComponentProps>;
  componentHeight?: number;
  compensateScrollOffset?: number;
  animationDistanceToEnd?: number;
  /**
   * Looked up with getParent; when no ancestor has this id, no header is installed. Left out or
   * empty, the nearest navigation object is used.
   */
  parentNavigatorId?: string;
  scrollPosition?: (scrollY: Animated.Value) => void;
  children?: ReactNode;
};

type NavigatorHeaderProps = Omit<PageHeaderProps, 'scrollY' | 'title' | 'component' | 'animationDistanceToEnd'>;

export function Page({
  title,
  component,
  componentHeight,
  compensateScrollOffset = 0,
  animationDistanceToEnd,
  parentNavigatorId,
  scrollPosition,
  children,
  ...scrollViewProps
}: PageProps) {
  const navigation = useNavigation();
  // Created once by the lazy initializer, so header, padding and onScroll keep sharing the same
  // value across renders.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Installed again only for a new navigation object: the header keeps the title and component
  // that the page had at that time.
  useLayoutEffect(() => {
    scrollPosition?.(scrollY);
    const navigator = parentNavigatorId ? navigation.getParent(parentNavigatorId) : navigation;
    navigator?.setOptions({
      headerShown: true,
      header: (props: NavigatorHeaderProps) => (
        <PageHeader
          {...props}
          scrollY={scrollY}
          title={title}
          component={component}
          animationDistanceToEnd={animationDistanceToEnd}
        />
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, scrollY]);

  // With an offset of 38 and the default distance of 100, scrolling to 50 gives a padding of 19.
  const paddingTop = useMemo(
    () => scrollTopPadding(scrollY, compensateScrollOffset, animationDistanceToEnd),
    [scrollY, compensateScrollOffset, animationDistanceToEnd],
  );
  // The JS driver is needed because height and padding are layout properties, which the native
  // driver cannot animate.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false }),
    [scrollY],
  );

  // The caller's props are spread last, so a style, contentContainerStyle or onScroll given there
  // replaces the page's own instead of merging with it.
  return (
    <Animated.ScrollView
      bounces={false}
      style={[pageStyles.scrollView, { paddingTop }]}
      contentContainerStyle={[pageStyles.contentContainer, { paddingTop: componentHeight || 0 }]}
      scrollEventThrottle={16}
      onScroll={onScroll}
      showsVerticalScrollIndicator={false}
      {...scrollViewProps}
    >
      {children}
    </Animated.ScrollView>
  );
}
