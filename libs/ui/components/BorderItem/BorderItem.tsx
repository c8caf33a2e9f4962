/*
 * Draws one row with a text on the left and, when given, a text and a component on the right. The
 * flags lay extra styles over the container, and a caller's style overrides go through useStyles
 * first.
 */
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { selectedTheme } from '@themes';
import { useStyles, type ComponentStyleProp } from '../styles';
import { FixableText, Text } from '../Text';
import { borderItemStyles } from './borderItemStyles';

export type BorderItemProps = {
  leftText?: string;
  rightText?: string;
  right?: ComponentType;
  last?: boolean;
  clear?: boolean;
  highlighted?: boolean;
  style?: ComponentStyleProp<typeof borderItemStyles>;
};

export function BorderItem({ leftText, rightText, right: Right, last, clear, highlighted, style }: BorderItemProps) {
  const styles = useStyles({ defaultStyles: borderItemStyles, overrideStyles: style });
  // Later styles win, so clear is laid over last, and highlighted only adds to them. An empty
  // rightText ends in null, not in a bare string inside the View.
  return (
    <View
      style={[
        styles.container,
        last ? styles.last : undefined,
        clear ? styles.clear : undefined,
        highlighted ? styles.highlighted : undefined,
      ]}
    >
      <Text>{leftText}</Text>
      {rightText ? (
        <FixableText
          text={rightText}
          color={selectedTheme.themeDefaults.black.primary}
          style={{ text: styles.fixableText }}
        />
      ) : null}
      {Right ? <Right /> : null}
    </View>
  );
}
