/*
 * Draws a back arrow whose press only runs the caller's `onPress`; no navigation happens here. The
 * merged styles serve the wrapping view directly, while the icon's width and colour are read out
 * of them and passed as props.
 */
import React from 'react';
import { View } from 'react-native';
import { Ionicons } from '@expo/vector-icons';
import { useIntl } from 'react-intl';
import { actionMessages } from '../messages';
import { PressableWithHitSlop } from '../PressableWithHitSlop';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { headerBackButtonStyles } from './headerBackButtonStyles';

export type HeaderBackButtonProps = {
  onPress?: () => void;
  style?: ComponentStyleProp<typeof headerBackButtonStyles>;
};

export function HeaderBackButton({ onPress, style }: HeaderBackButtonProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: headerBackButtonStyles, overrideStyles: style });
  // The icon's size must be a number, so a width overridden with a string such as '50%' falls back
  // to 28, the same as the default style's width.
  const width = typeof styles.icon?.width === 'number' ? styles.icon.width : 28;
  return (
    <PressableWithHitSlop hitSlop={30} onPress={onPress} aria-label={intl.formatMessage(actionMessages.back)}>
      <View style={styles.container}>
        <Ionicons name="arrow-back" size={width} color={styles.icon?.color as string | undefined} />
      </View>
    </PressableWithHitSlop>
  );
}
