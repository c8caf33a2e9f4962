/*
 * Draws two pressable segments, with the left one selected by default. useControlledValue takes
 * value and setToggle and gives back the side to show and the setter that a press calls. Both
 * segments come from one local function, which derives test ID, accessibility state and styles
 * from the side.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { useControlledValue } from '../hooks/useControlledValue';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { suffixTestID } from '../testIDs';
import { toggleStyles } from './toggleStyles';

/**
 * The constant and the type below share one name, so callers can write ToggleSelect.LEFT and also
 * use ToggleSelect as the type 'left' | 'right'.
 */
export const ToggleSelect = {
  LEFT: 'left',
  RIGHT: 'right',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type ToggleSelect = (typeof ToggleSelect)[keyof typeof ToggleSelect];

export type ToggleProps = {
  /**
   * When setToggle is given without a value, the left side stays selected, as presses are then
   * only reported.
   */
  value?: ToggleSelect;
  /** With it the toggle is controlled. */
  setToggle?: (side: ToggleSelect) => void;
  leftText?: string;
  rightText?: string;
  testID?: string;
  style?: ComponentStyleProp<typeof toggleStyles>;
};

/** Two segments, one of them selected. */
export function Toggle({ value, setToggle, leftText, rightText, testID, style }: ToggleProps) {
  const styles = useStylesV2({ defaultStyles: toggleStyles, overrideStyles: style });
  const [selected, setSelected] = useControlledValue<ToggleSelect>(value ?? ToggleSelect.LEFT, setToggle);

  // The selected styles come last in their arrays, so they win over the shared and side styles.
  const segment = (side: ToggleSelect, text: string | undefined) => {
    const isSelected = selected === side;
    return (
      <Pressable
        testID={suffixTestID(testID, `-${side}`)}
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        onPress={() => setSelected(side)}
        style={[
          styles.toggleItem,
          side === ToggleSelect.LEFT ? styles.toggleLeft : styles.toggleRight,
          isSelected ? styles.toggleItemSelected : undefined,
        ]}
      >
        <Typography
          typography="typography-input-button"
          color="color-header-base"
          style={[styles.toggleText, isSelected ? styles.toggleTextSelected : undefined]}
        >
          {text}
        </Typography>
      </Pressable>
    );
  };

  return (
    <View testID={testID} style={styles.toggleContainer}>
      {segment(ToggleSelect.LEFT, leftText)}
      {segment(ToggleSelect.RIGHT, rightText)}
    </View>
  );
}
