/*
 * Draws one segment as a tab, taking the selection from the surrounding control's context rather
 * than from props. A press reports to analytics and then hands the segment's value to the control,
 * which moves the highlight; the item itself only switches its style and typography.
 */
import React, { useContext } from 'react';
import { Pressable, type LayoutChangeEvent } from 'react-native';
import { useAnalytics } from '@data';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { SegmentedControlContext } from './SegmentedControlContext';
import { SegmentedControlStyles } from './SegmentedControlStyles';

export type SegmentedControlItemProps<T = unknown> = {
  value: T;
  label?: string;
  testID?: string;
  style?: ComponentStyleProp<typeof SegmentedControlStyles>;
  /** Added by the control. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

export function SegmentedControlItem<T>({ value, label, testID, style, onLayout }: SegmentedControlItemProps<T>) {
  const styles = useStylesV2({ defaultStyles: SegmentedControlStyles, overrideStyles: style });
  const { value: selectedValue, setValue, analyticsEvent } = useContext(SegmentedControlContext);
  // The event is built during render from this segment's own value, not from the selected one.
  const { onChange } = useAnalytics('radio', analyticsEvent?.(value));
  // Strict equality: object values match only when they are the same reference.
  const isSelected = value === selectedValue;

  // Does not look at isSelected, so pressing the selected segment reports and sets again.
  const select = () => {
    onChange?.();
    setValue(value);
  };

  return (
    <Pressable
      testID={testID}
      onPress={select}
      onLayout={onLayout}
      role="tab"
      aria-selected={isSelected}
      style={[styles.item, isSelected && styles.itemSelected]}
    >
      <Typography
        typography={isSelected ? 'typography-input-button' : 'typography-input-textfield'}
        color={isSelected ? 'color-header-base' : 'color-header-secondary'}
      >
        {label}
      </Typography>
    </Pressable>
  );
}
