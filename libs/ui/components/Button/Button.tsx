/*
 * Draws a pressable button with a label or spinner and an optional icon, and reports presses to
 * analytics. The colour, the variant and the disabled state go into buttonStyles, whose sheet
 * comes back merged with the caller's overrides. The icon colour from that sheet also colours the
 * spinner.
 */
import { useAnalytics, type AnalyticsEvent } from '@data';
import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, type PressableProps, type ViewStyle } from 'react-native';
import { useStylesV2 } from '../styles/useStyles';
import type { ComponentStyleProp } from '../styles/types';
import { Typography } from '../Text/Typography';
import { buttonStyles, type ButtonColor, type ButtonVariant } from './buttonStyles';

export type ButtonIconProps = { fill?: string; size?: number };

export type ButtonProps = {
  content?: string;
  onClick: () => void;
  /** Other words (screens pass "white", "generic") get no colours. */
  color?: ButtonColor | (string & {});
  /** Other words (screens pass "regular") change nothing. */
  variant?: ButtonVariant | (string & {});
  disabled?: boolean;
  isLoading?: boolean;
  icon?: ComponentType<ButtonIconProps>;
  /** "left" puts the icon before the label; anything else after it. */
  iconPosition?: 'left' | 'right' | (string & {});
  justifyContent?: ViewStyle['justifyContent'];
  role?: PressableProps['role'];
  testID?: string;
  style?: ComponentStyleProp<typeof buttonStyles>;
  analyticsEvent?: AnalyticsEvent;
};

const iconSize = 20;

export function Button({
  content,
  onClick,
  color,
  variant,
  disabled = false,
  isLoading = false,
  icon: Icon,
  iconPosition,
  justifyContent = 'center',
  role,
  testID,
  style,
  analyticsEvent,
}: ButtonProps) {
  // The state must be exactly 'disabled' for buttonStyles to apply its disabled look; the empty
  // string stands for the normal state.
  const styles = useStylesV2({
    defaultStyles: buttonStyles,
    overrideStyles: style,
    mutationOptions: { color, variant, state: disabled ? 'disabled' : '' },
  });
  const analytics = useAnalytics('button', analyticsEvent);

  // A style colour can also be a platform colour object, while the icon's fill takes a string, so
  // anything else becomes undefined.
  const iconColor = typeof styles.icon?.color === 'string' ? styles.icon.color : undefined;
  const icon = Icon ? <Icon fill={iconColor} size={iconSize} /> : null;
  const isIconLeft = iconPosition === 'left';

  // The analytics call follows the button's own action; a disabled button never calls onClick.
  const press = disabled
    ? analytics.onClick
    : () => {
        onClick();
        // The hook can return an object without onClick, as it does for an event with an empty
        // label, hence the optional call.
        analytics.onClick?.();
      };

  // justifyContent comes last in the style list and has a default, so it beats a justifyContent
  // set through the style prop. isLoading swaps only the label: the icon stays and presses still
  // count.
  return (
    <Pressable
      role={role ?? 'button'}
      aria-label={content}
      testID={testID}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={press}
      style={[styles.button, disabled ? styles.disabled : undefined, { justifyContent }]}
    >
      {isIconLeft ? icon : null}
      {isLoading ? (
        <ActivityIndicator size="small" color={iconColor} />
      ) : (
        <Typography typography="typography-input-button" style={styles.label}>
          {content}
        </Typography>
      )}
      {isIconLeft ? null : icon}
    </Pressable>
  );
}
