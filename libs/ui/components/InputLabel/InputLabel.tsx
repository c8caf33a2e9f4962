/*
 * Draws a label with a link-style button at the other end of the row. The press, test ID and
 * analytics event all go to the button; the label is plain text.
 */
import React from 'react';
import { View } from 'react-native';
import type { AnalyticsEvent } from '@data';
import { Button } from '../Button';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { inputLabelStyles } from './inputLabelStyles';

export type InputLabelProps = {
  label?: string;
  buttonLabel?: string;
  /**
   * Required even though `buttonLabel` is optional, because the button is rendered with or without
   * a text.
   */
  buttonLabelOnPress: () => void;
  testID?: string;
  analyticsEvent?: AnalyticsEvent;
  style?: ComponentStyleProp<typeof inputLabelStyles>;
};

export function InputLabel({ label, buttonLabel, buttonLabelOnPress, testID, analyticsEvent, style }: InputLabelProps) {
  // `inputLabel` is handed to the button as its text style; the label on the left takes its look
  // from its typography.
  const styles = useStylesV2({ defaultStyles: inputLabelStyles, overrideStyles: style });
  return (
    <View style={styles.labelWithToggle}>
      <Typography typography="typography-input-label-textfield">{label}</Typography>
      <Button
        variant="link"
        color="generic"
        justifyContent="flex-end"
        content={buttonLabel}
        onClick={buttonLabelOnPress}
        testID={testID}
        analyticsEvent={analyticsEvent}
        style={{ label: styles.inputLabel }}
      />
    </View>
  );
}
