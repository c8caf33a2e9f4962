/*
 * Lays out a title, an optional subtitle and an icon in a row, and wraps that row in a pressable
 * link only when the caller gives `onPress`. The merged styles supply the layout and also the
 * icon's size and fill, which reach it as props rather than as a style.
 */
import { PressableWithHitSlop, Typography, useStylesV2, type ComponentStyleProp } from '@components';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { OpenInNewIcon } from '../account/accountIcons';
import { actionBoxStyles } from './vendorContactStyles';

export type ActionBoxIcon = ComponentType<{ size?: number; fill?: string }>;

export type ActionBoxProps = {
  title: string;
  subTitle?: string;
  /** The open-in-new icon when absent; null for no icon. */
  icon?: ActionBoxIcon | null;
  onPress?: () => void;
  testID?: string;
  style?: ComponentStyleProp<typeof actionBoxStyles>;
};

/** A box over the full width with a title, an optional subtitle and an icon at its right end. */
export function ActionBox({ title, subTitle, icon, onPress, testID, style }: ActionBoxProps) {
  const styles = useStylesV2({ defaultStyles: actionBoxStyles, overrideStyles: style });
  // Only `undefined` picks the default icon, so `null` stays `null` and no icon is drawn.
  const Icon = icon === undefined ? OpenInNewIcon : icon;
  // A width such as '50%' is no number for the `size` prop and falls back to 20.
  const size = typeof styles.icon?.width === 'number' ? styles.icon.width : 20;
  const fill = typeof styles.icon?.color === 'string' ? styles.icon.color : undefined;
  const content = (
    <View style={styles.container} testID={onPress ? undefined : testID}>
      <View style={styles.texts}>
        <Typography typography="typography-page-subsubsubtitle" color="color-header-base">
          {title}
        </Typography>
        {subTitle ? (
          <Typography typography="typography-page-body" color="color-paragraph-subdued">
            {subTitle}
          </Typography>
        ) : null}
      </View>
      {Icon ? <Icon size={size} fill={fill} /> : null}
    </View>
  );
  // The test id sits on the pressable when there is one, else on the row, never on both.
  return onPress ? (
    <PressableWithHitSlop onPress={onPress} hitSlop={30} role="link" testID={testID}>
      {content}
    </PressableWithHitSlop>
  ) : (
    content
  );
}
