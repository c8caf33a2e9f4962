/*
 * Draws a pressable radio row: a RadioPrimitive with body text, and an optional component at the
 * right. The row holds no selection state; the caller passes selected and updates it in onPress. A
 * press goes through one handler that calls analytics first and the caller second, and a disabled
 * row reaches neither.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useAnalytics, type AnalyticsEvent } from '@data';
import { RadioPrimitive } from '../RadioPrimitive';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { suffixTestID } from '../testIDs';
import { Typography } from '../Text';
import { radioInputStyles } from './radioInputStyles';

export type RadioInputProps = {
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  /**
   * A component type, not an element: it is rendered without props, so whatever it shows must come
   * from its own closure or hooks.
   */
  right?: ComponentType;
  testID?: string;
  style?: ComponentStyleProp<typeof radioInputStyles>;
  analyticsEvent?: AnalyticsEvent;
};

export function RadioInput({ selected, disabled, onPress, children, right: Right, testID, style, analyticsEvent }: RadioInputProps) {
  const { onChange } = useAnalytics('radio', analyticsEvent);
  // The key names a vendor layer, but no vendor map is handed over.
  const styles = useStylesV2({ defaultStyles: radioInputStyles, overrideStyles: style, vendorOverrideKey: 'radioInput-mobile' });

  const press = () => {
    if (disabled) return;
    // Analytics goes before onPress, an order the tests pin down; RadioSelectBox calls them the
    // other way round.
    onChange?.();
    onPress?.();
  };

  return (
    <Pressable
      testID={testID}
      onPress={press}
      disabled={disabled}
      role="radio"
      aria-checked={!!selected}
      aria-disabled={!!disabled}
      style={styles.container}
    >
      <View testID={selected ? suffixTestID(testID, '-enabled') : undefined} style={styles.content}>
        <RadioPrimitive selected={selected} disabled={disabled} />
        <Typography typography="typography-page-body" color="color-paragraph-base">
          {children}
        </Typography>
      </View>
      {Right ? (
        <View style={styles.right}>
          <Right />
        </View>
      ) : null}
    </Pressable>
  );
}
