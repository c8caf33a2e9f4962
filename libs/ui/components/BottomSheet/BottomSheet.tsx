import React, { useCallback, useRef, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { focusEffect } from '@data';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { bottomSheetStyles } from './bottomSheetStyles';

const DEFAULT_BACKDROP_OPACITY = 1.4;

// Named as a hook, so that the linter reads its callback as an effect and not as render code.
const useScreenFocusEffect = focusEffect;

export type BottomSheetProps = {
  visible?: boolean;
  /** Every change of position; -1 is closed. */
  onChange?: (index: number) => void;
  enableDynamicSizing?: boolean;
  snapPoints?: (string | number)[];
  /** Opacity at position 1; 0 counts as not given. */
  backdropOpacity?: number;
  withScroll?: boolean;
  style?: ComponentStyleProp<typeof bottomSheetStyles>;
  children?: ReactNode;
};

export function BottomSheet({
  visible = false,
  onChange,
  enableDynamicSizing,
  snapPoints,
  backdropOpacity,
  withScroll = false,
  style,
  children,
}: BottomSheetProps) {
  const styles = useStylesV2({ defaultStyles: bottomSheetStyles, overrideStyles: style });
  const sheetRef = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const opacity = backdropOpacity || DEFAULT_BACKDROP_OPACITY;

  const isPresented = useRef(false);

  useScreenFocusEffect(() => {
    if (visible) {
      sheetRef.current?.present();
      isPresented.current = true;
    } else if (isPresented.current) {
      // Dismissing a sheet that was never presented leaves it unable to open later.
      sheetRef.current?.dismiss();
      isPresented.current = false;
    }
  }, [visible]);

  // Closed by the person (swipe, backdrop): the sheet dismisses itself, so the screen's `visible`
  // turning false must not dismiss it once more.
  const onPositionChange = useCallback(
    (index: number) => {
      if (index === -1) isPresented.current = false;
      onChange?.(index);
    },
    [onChange],
  );

  // Transparent when closed, the full opacity at position 1: a dynamically sized sheet rests
  // at 0 and so shows half of it.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} disappearsOnIndex={-1} appearsOnIndex={1} opacity={opacity} />
    ),
    [opacity],
  );

  return (
    <BottomSheetModal
      ref={sheetRef}
      enableDynamicSizing={enableDynamicSizing}
      snapPoints={snapPoints}
      maxDynamicContentSize={height - insets.top}
      onChange={onPositionChange}
      backdropComponent={renderBackdrop}
    >
      <BottomSheetScrollView
        scrollEnabled={withScroll}
        contentContainerStyle={[styles.container, insets.bottom > 0 && { paddingBottom: insets.bottom }]}
      >
        {children}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
