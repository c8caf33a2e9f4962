/*
 * Draws a menu row: an optional left icon, a title, an optional right icon and optional content
 * underneath. The frame decides from onClick whether the row can be pressed.
 */
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import ListItemWrapper from '../ListItemWrapper/ListItemWrapper';
import { useStyles, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { menuItemStyles } from './listStyles';

export type MenuItemProps = {
  title?: string;
  /**
   * Takes a component, not an element, since the row renders it itself. Pass a stable reference: a
   * function created anew on each render makes React remount the icon.
   */
  left?: ComponentType;
  right?: ComponentType<{ fill?: string }>;
  extraContent?: ComponentType;
  onClick?: () => void;
  testID?: string;
  style?: ComponentStyleProp<typeof menuItemStyles>;
};

export function MenuItem({ title, left: Left, right: Right, extraContent: ExtraContent, onClick, testID, style }: MenuItemProps) {
  const styles = useStyles({ defaultStyles: menuItemStyles, overrideStyles: style });
  // A React Native colour can also be an opaque platform value. Only a string is handed on as
  // fill; otherwise the icon gets undefined.
  const rightFill = typeof styles.iconRight?.color === 'string' ? styles.iconRight.color : undefined;
  return (
    <ListItemWrapper onPress={onClick} testID={testID} style={styles.container}>
      <View style={styles.row}>
        {Left ? (
          <View style={styles.iconWrapper}>
            <Left />
          </View>
        ) : null}
        <Typography typography="typography-page-body" color="color-paragraph-base" style={styles.text}>
          {title}
        </Typography>
      </View>
      {Right ? <Right fill={rightFill} /> : null}
      {ExtraContent ? (
        <View style={styles.extraContent}>
          <ExtraContent />
        </View>
      ) : null}
    </ListItemWrapper>
  );
}
