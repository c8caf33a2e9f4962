/*
 * Draws a row of selectable segments with one highlight that slides behind the selected one. The
 * current value reaches the items through context, and their presses come back through its setter.
 * Each segment reports its width on layout; those widths and the selected position give the
 * highlight's target, and an effect animates towards it.
 */
import React, { Children, cloneElement, isValidElement, useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, ScrollView, type LayoutChangeEvent } from 'react-native';
import type { AnalyticsEvent } from '@data';
import { useControlledValue } from '../hooks';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { SegmentedControlContext, type SegmentedControlContextValue } from './SegmentedControlContext';
import { SegmentedControlItem, type SegmentedControlItemProps } from './SegmentedControlItem';
import { SegmentedControlStyles } from './SegmentedControlStyles';

const FADE_DELAY = 300;

export type SegmentedControlProps<T> = {
  value?: T;
  onChangeValue?: (value: T) => void;
  analyticsEvent?: (value: T) => AnalyticsEvent;
  style?: ComponentStyleProp<typeof SegmentedControlStyles>;
  children?: ReactNode;
};

type Segment = ReactElement<SegmentedControlItemProps>;

/**
 * Accepts any component element with a value prop, not just SegmentedControlItem, so such a
 * component must pass onLayout on to be measured. Items inside a fragment are dropped, as the
 * fragment itself has no value.
 */
const isSegment = (child: ReactNode): child is Segment =>
  isValidElement<Record<string, unknown>>(child) && typeof child.type !== 'string' && 'value' in child.props;

function SegmentedControlRoot<T>({ value, onChangeValue, analyticsEvent, style, children }: SegmentedControlProps<T>) {
  const [current, setCurrent] = useControlledValue(value, onChangeValue);
  const styles = useStylesV2({ defaultStyles: SegmentedControlStyles, overrideStyles: style });
  // Indexed by segment position. Layout events may arrive in any order, so an entry can be missing
  // and then counts as 0.
  const [widths, setWidths] = useState<number[]>([]);
  // Made once per control (the web kit has no hook for animated values).
  const [left] = useState(() => new Animated.Value(0));
  const [width] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));

  const segments = Children.toArray(children).filter(isSegment);
  // Compared by identity, giving -1 without a match. With duplicate values the highlight goes to
  // the first, though each matching item marks itself selected.
  const position = segments.findIndex((segment) => segment.props.value === current);
  // Without a match the slice drops only the last width; the highlight is invisible then anyway.
  const targetLeft = widths.slice(0, position).reduce((sum, w) => sum + (w ?? 0), 0);
  // With widths 80, 100 and 120 and the third segment selected, the left edge is 80 + 100 = 180
  // and the width 120.
  const targetWidth = position >= 0 ? (widths[position] ?? 0) : 0;
  // Hidden until the selected segment has been measured.
  const targetOpacity = targetWidth > 0 ? 1 : 0;

  // Position and width move at once, while opacity waits for FADE_DELAY in both directions. The
  // native driver cannot animate left and width, hence false.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(left, { toValue: targetLeft, useNativeDriver: false }),
      Animated.timing(width, { toValue: targetWidth, useNativeDriver: false }),
      Animated.timing(opacity, { toValue: targetOpacity, delay: FADE_DELAY, useNativeDriver: false }),
    ]).start();
  }, [left, width, opacity, targetLeft, targetWidth, targetOpacity]);

  // cloneElement puts this handler in place of an onLayout set on the segment by the caller.
  const measure = (index: number) => (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    setWidths((previous) => {
      // Returning the same array lets React skip the update when a layout event brings no new
      // width.
      if (previous[index] === measured) return previous;
      const next = [...previous];
      next[index] = measured;
      return next;
    });
  };

  // Items re-render when this object changes, so an analyticsEvent function created inline defeats
  // the memo on each render of the parent.
  const context = useMemo<SegmentedControlContextValue>(
    () => ({
      value: current,
      setValue: setCurrent as (next: unknown) => void,
      analyticsEvent: analyticsEvent as ((next: unknown) => AnalyticsEvent) | undefined,
    }),
    [current, setCurrent, analyticsEvent],
  );

  return (
    <SegmentedControlContext.Provider value={context}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scrollContainer}
        contentContainerStyle={styles.container}
      >
        <Animated.View style={[styles.itemSelectedBackground, { left, width, opacity }]} />
        {segments.map((segment, index) => cloneElement(segment, { onLayout: measure(index) }))}
      </ScrollView>
    </SegmentedControlContext.Provider>
  );
}

export const SegmentedControl = Object.assign(SegmentedControlRoot, { Item: SegmentedControlItem });
