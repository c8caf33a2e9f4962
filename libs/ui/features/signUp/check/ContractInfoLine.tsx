/*
 * Draws a label with its value beneath it from two texts that arrive already formatted and
 * translated.
 */
import { Typography, useStylesV2 } from '@components';
import React from 'react';
import { View } from 'react-native';

import { FunnelDetailsCheckStepStyles } from './FunnelDetailsCheckStepStyles';

export type ContractInfoLineProps = {
  label: string;
  content: string;
  testID?: string;
  labelTestID?: string;
};

/** One line of a check card: the label, and under it what was entered. */
export function ContractInfoLine({ label, content, testID, labelTestID }: ContractInfoLineProps) {
  // Takes `line` from the check step's styles, so the gap between label and value is changed
  // there.
  const styles = useStylesV2({ defaultStyles: FunnelDetailsCheckStepStyles });
  return (
    <View style={styles.line}>
      <Typography typography="typography-input-label-textfield" color="color-paragraph-base" testID={labelTestID}>
        {label}
      </Typography>
      <Typography typography="typography-input-textfield" color="color-paragraph-subdued" testID={testID}>
        {content}
      </Typography>
    </View>
  );
}
