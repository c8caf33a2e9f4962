/*
 * Shows an info icon that opens a popover with a text when pressed. The open state lives here: the
 * press on the icon sets it, and the popover's request to close clears it. Size and colour of the
 * icon come from the merged styles.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import Popover from 'react-native-popover-view';
import type { PublicPopoverProps } from 'react-native-popover-view/dist/Popover';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { tooltipStyles } from './tooltipStyles';
import { Icon } from '../Icon';

export type TooltipProps = {
  text?: string;
  /** The popover's own default when absent. */
  placement?: PublicPopoverProps['placement'];
  style?: ComponentStyleProp<typeof tooltipStyles>;
};

/**
 * A zero size hides the arrow; as a module constant it also stays the same object between renders.
 */
const noArrow = { width: 0, height: 0 };

/** An info icon that opens a popover with a text. */
export function Tooltip({ text, placement, style }: TooltipProps) {
  const styles = useStylesV2({ defaultStyles: tooltipStyles, overrideStyles: style });
  const [isOpen, setIsOpen] = useState(false);
  // A style width may also be a string such as a percentage, while the icon needs a number, so
  // anything but a number falls back to 16.
  const iconSize = typeof styles.info?.width === 'number' ? styles.info.width : 16;
  const iconColor = typeof styles.info?.color === 'string' ? styles.info.color : undefined;
  return (
    <View style={styles.container}>
      <Popover
        isVisible={isOpen}
        onRequestClose={() => setIsOpen(false)}
        arrowSize={noArrow}
        placement={placement}
        popoverStyle={styles.popoverStyle}
        from={
          <Pressable accessibilityRole="button" onPress={() => setIsOpen(true)} style={styles.trigger}>
            <Icon name="info-outline" size={iconSize} color={iconColor} />
          </Pressable>
        }
      >
        <Typography typography="typography-page-body" color="color-paragraph-base-inversed">
          {text}
        </Typography>
      </Popover>
    </View>
  );
}
