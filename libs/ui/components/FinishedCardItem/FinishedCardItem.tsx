/*
 * Draws a card with an optional step number, a title and a body text. Number and title share a
 * heading row, and the text sits below it.
 */
import React from 'react';
import { View } from 'react-native';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { finishedCardItemStyles } from './finishedCardItemStyles';

export type FinishedCardItemProps = {
  step?: number;
  title?: string;
  text?: string;
  style?: ComponentStyleProp<typeof finishedCardItemStyles>;
};

export function FinishedCardItem({ step, title, text, style }: FinishedCardItemProps) {
  const styles = useStylesV2({ defaultStyles: finishedCardItemStyles, overrideStyles: style });
  // The typeof test keeps step 0 visible, which a plain truthiness test would hide. title and text
  // have no such guard: their elements are drawn even when the value is undefined.
  return (
    <View style={styles.container}>
      <View style={styles.heading}>
        {typeof step === 'number' ? (
          <Typography typography="typography-page-subsubtitle" color="color-header-action" style={[styles.title, styles.step]}>
            {step}
          </Typography>
        ) : null}
        <Typography typography="typography-page-subsubtitle" color="color-header-base" style={styles.title}>
          {title}
        </Typography>
      </View>
      <Typography typography="typography-page-body" color="color-paragraph-subdued" style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}
