/*
 * Shows a text behind a check icon. The `icon` style entry is not applied as a style: its width
 * and colour are read out and passed as props.
 */
import React from 'react';
import { View } from 'react-native';
import { useStyles, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { checkItemStyles } from './checkItemStyles';
import { Icon } from '../Icon';

export type CheckItemProps = {
  text?: string;
  style?: ComponentStyleProp<typeof checkItemStyles>;
};

export function CheckItem({ text, style }: CheckItemProps) {
  const styles = useStyles({ defaultStyles: checkItemStyles, overrideStyles: style });
  // A width such as '50%' is no usable icon size and falls back to 20.
  const size = typeof styles.icon?.width === 'number' ? styles.icon.width : 20;
  // A colour that is not a plain string is dropped.
  const fill = typeof styles.icon?.color === 'string' ? styles.icon.color : undefined;
  return (
    <View style={styles.container}>
      <Icon name="check" size={size} color={fill} />
      <View style={styles.textContainer}>
        <Typography typography="typography-page-body" color="color-paragraph-base" style={styles.text}>
          {text}
        </Typography>
      </View>
    </View>
  );
}
