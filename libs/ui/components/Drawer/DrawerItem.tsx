/*
 * Draws one drawer entry: an icon and a title inside a link. The colour of both depends on focus
 * alone, while the background looks at hover first and then at focus. The hover flag is local to
 * the entry and follows the Pressable's hover events.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, View, type ColorValue } from 'react-native';
import { Link, type Href } from 'expo-router';
import { selectedTheme } from '@themes';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { navigatorStyles } from './navigatorStyles';

const tokens = selectedTheme.decisionTokens;

export type DrawerItemOptions = {
  title?: string;
  /** null hides the entry; absent links to the route's name. */
  href?: Href | null;
  /**
   * Receives the same colour as the title, so icon and text change together.
   */
  drawerIcon?: (props: { size: number; color: ColorValue; focused: boolean }) => ReactNode;
  drawerActiveTintColor?: ColorValue;
  drawerInactiveTintColor?: ColorValue;
};

export type DrawerItemDescriptor = {
  route: { key: string; name: string };
  options: DrawerItemOptions;
};

export type DrawerItemProps = {
  descriptor: DrawerItemDescriptor;
  isFocused?: boolean;
  testID?: string;
  style?: ComponentStyleProp<typeof navigatorStyles>;
};

export function DrawerItem({ descriptor, isFocused = false, testID, style }: DrawerItemProps) {
  const styles = useStylesV2({ defaultStyles: navigatorStyles, overrideStyles: style });
  const [isHovered, setIsHovered] = useState(false);
  const { options, route } = descriptor;
  // The fallback covers both branches: a focused entry without an active tint turns black and does
  // not borrow the inactive one.
  const color = (isFocused ? options.drawerActiveTintColor : options.drawerInactiveTintColor) ?? 'black';
  // Hover wins over focus, so a focused entry takes the hover colour and gets its surface colour
  // back when the pointer leaves. With neither, undefined lets the drawer's own background show.
  const backgroundColor = isHovered
    ? tokens['color-button-hover']
    : isFocused
      ? tokens['color-surface-primary']
      : undefined;

  // asChild makes the Link pass its href and press handling to the Pressable, so link, row layout
  // and hover handlers sit on one element. An empty or absent title draws no text element.
  return (
    <View style={[styles.drawerItem, { backgroundColor }]}>
      <Link href={options.href ?? (route.name as Href)} asChild>
        <Pressable
          testID={testID}
          style={styles.drawerLink}
          onHoverIn={() => setIsHovered(true)}
          onHoverOut={() => setIsHovered(false)}
        >
          {options.drawerIcon?.({ size: 24, color, focused: isFocused })}
          {options.title ? (
            <Typography typography="typography-nav-item" style={{ color }}>
              {options.title}
            </Typography>
          ) : null}
        </Pressable>
      </Link>
    </View>
  );
}
