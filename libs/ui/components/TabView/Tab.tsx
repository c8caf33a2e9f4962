import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { ComponentStyleProp } from '../styles';
import type { TabViewStyles } from './TabViewStyles';

export type TabLayout = { width: number; x: number; y: number; height: number };

export type TabProps = {
  /** The head's label and identifier. */
  name: string;
  /** Overrides of the head, keyed like `TabViewStyles`; also laid over the page. */
  style?: ComponentStyleProp<typeof TabViewStyles>;
  testID?: string;
  children?: ReactNode;
  /** Handed in by the tab view. */
  layout?: TabLayout;
};

const headKeys = new Set([
  'pagerStyleDefault',
  'pagerContainer',
  'tabItem',
  'pagerBullet',
  'pagerContent',
  'pagerContainerFilled',
  'tabHeadFilled',
  'tabItemFilled',
]);

// The head's own entries are nested style maps, not page styles.
function pageStyleOf(style: TabProps['style']): ViewStyle | undefined {
  if (!style) return undefined;
  return Object.fromEntries(Object.entries(style).filter(([key]) => !headKeys.has(key))) as ViewStyle;
}

/** One page of a tab view, exactly as wide as the view. */
export function Tab({ style, testID, children, layout }: TabProps) {
  return (
    <View testID={testID} style={[{ width: layout?.width ?? 0 }, pageStyleOf(style)]}>
      {children}
    </View>
  );
}
