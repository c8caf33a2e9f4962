import React, { Children, cloneElement, isValidElement, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { focusEffect } from '@data';
import { useControlledValue } from '../hooks/useControlledValue';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { Tab, type TabLayout, type TabProps } from './Tab';
import { TabViewStyles } from './TabViewStyles';

// Named as a hook, so that the linter reads its callback as an effect and not as render code.
const useScreenFocusEffect = focusEffect;

export type TabViewProps = {
  children?: ReactNode;
  activeIndex?: number;
  /** Receives the index of a pressed head; with it the view is controlled. */
  onTabIndexChange?: (index: number) => void;
  renderTabHeadsOnly?: boolean;
  scrollToEnd?: boolean;
  snap?: boolean;
  /** The heads share the row's width instead of keeping a fixed spacing, so a few long labels fit a phone. */
  fillRow?: boolean;
  styles?: ComponentStyleProp<typeof TabViewStyles>;
  tabContainerStyle?: StyleProp<ViewStyle>;
  pagerStyle?: StyleProp<ViewStyle>;
  pagerContainerStyle?: StyleProp<ViewStyle>;
};

const emptyLayout: TabLayout = { width: 0, x: 0, y: 0, height: 0 };
const PAGER_DELAY = 1;
// The head row's content is inset by this much in total, so a centred head sits in the middle.
const HEAD_ROW_INSET = 24;

type TabHeadProps = {
  name: string;
  isActive: boolean;
  fillRow?: boolean;
  style?: TabProps['style'];
  onPress: (layout: TabLayout) => void;
};

function TabHead({ name, isActive, fillRow, style, onPress }: TabHeadProps) {
  const styles = useStylesV2({
    defaultStyles: TabViewStyles,
    overrideStyles: style,
    mutationOptions: { variant: isActive ? 'active' : '' },
  });
  const [layout, setLayout] = useState(emptyLayout);
  return (
    <Pressable
      testID={`tab-${name}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      // The web build reads only the aria prop.
      aria-selected={isActive}
      style={fillRow ? styles.tabHeadFilled : undefined}
      onLayout={(event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout)}
      onPress={() => onPress(layout)}
    >
      <Typography typography="typography-input-tab-item" color="color-header-subdued" style={[styles.tabItem, fillRow && styles.tabItemFilled]}>
        {name}
      </Typography>
      <View style={styles.pagerBullet} />
    </Pressable>
  );
}

function TabViewRoot({
  children,
  activeIndex,
  onTabIndexChange,
  renderTabHeadsOnly,
  scrollToEnd,
  snap,
  fillRow,
  styles: styleOverrides,
  tabContainerStyle,
  pagerStyle,
  pagerContainerStyle,
}: TabViewProps) {
  const styles = useStylesV2({ defaultStyles: TabViewStyles, overrideStyles: styleOverrides });
  const tabs = Children.toArray(children).filter((child): child is ReactElement<TabProps> => isValidElement(child));
  const [held, setActiveIndex] = useControlledValue(activeIndex ?? 0, onTabIndexChange);
  const index = held ?? 0;
  const [layout, setLayout] = useState(emptyLayout);
  const [hasScrolledToEnd, setHasScrolledToEnd] = useState(false);
  const headRow = useRef<ScrollView>(null);
  const pager = useRef<ScrollView>(null);

  useScreenFocusEffect(() => {
    const timer = setTimeout(() => pager.current?.scrollTo({ x: index * layout.width, animated: false }), PAGER_DELAY);
    return () => clearTimeout(timer);
  }, [index, layout.width]);

  // Runs again at every focus until it has run with a tab other than the first active.
  useScreenFocusEffect(() => {
    if (!scrollToEnd || hasScrolledToEnd) return undefined;
    const timer = setTimeout(() => {
      headRow.current?.scrollToEnd({ animated: false });
      if (index > 0) setHasScrolledToEnd(true);
    }, PAGER_DELAY);
    return () => clearTimeout(timer);
  }, [index]);

  const pressHead = (tabIndex: number, head: TabLayout) => {
    setActiveIndex(tabIndex);
    headRow.current?.scrollTo({ x: head.x + head.width / 2 - (layout.width - HEAD_ROW_INSET) / 2, animated: true });
  };

  return (
    <View style={tabContainerStyle} onLayout={(event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout)}>
      <View style={[styles.pagerStyleDefault, pagerStyle]}>
        <ScrollView
          ref={headRow}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={[styles.pagerContainer, fillRow && styles.pagerContainerFilled, pagerContainerStyle]}
        >
          {tabs.map((tab, tabIndex) => (
            <TabHead
              key={tab.key ?? tab.props.name}
              name={tab.props.name}
              isActive={tabIndex === index}
              fillRow={fillRow}
              style={tab.props.style}
              onPress={(head) => pressHead(tabIndex, head)}
            />
          ))}
        </ScrollView>
      </View>
      {renderTabHeadsOnly ? null : (
        <ScrollView
          ref={pager}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEnabled={false}
          pagingEnabled={snap}
          contentContainerStyle={styles.pagerContent}
        >
          {tabs.map((tab) => cloneElement(tab, { key: tab.key ?? tab.props.name, layout }))}
        </ScrollView>
      )}
    </View>
  );
}

/** Tab heads over a pager that only the heads move. */
export const TabView = Object.assign(TabViewRoot, { Tab });
