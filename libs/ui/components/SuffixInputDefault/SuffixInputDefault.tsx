import React from 'react';
import { View } from 'react-native';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { suffixInputDefaultStyles } from './suffixInputDefaultStyles';

export type SuffixInputDefaultProps = {
  content?: string;
  disabled?: boolean;
  style?: ComponentStyleProp<typeof suffixInputDefaultStyles>;
};

export function SuffixInputDefault({ content, disabled, style }: SuffixInputDefaultProps) {
  const styles = useStylesV2({ defaultStyles: suffixInputDefaultStyles, overrideStyles: style });
  return (
    <View style={styles.container}>
      <Typography
        typography="typography-chart-amount-unit"
        color={disabled ? 'color-paragraph-subdued' : 'color-paragraph-base'}
        style={[styles.suffix, disabled && styles.suffixDisabled]}
      >
        {content}
      </Typography>
    </View>
  );
}
