import React, { forwardRef, type ComponentProps } from 'react';
import { Platform, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { useAnalytics, type AnalyticsEvent } from '@data';
import { useStylesV2, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { switchToggleStyles } from './switchToggleStyles';

type KitSwitchProps = Omit<ComponentProps<typeof Switch>, 'value' | 'onValueChange' | 'style' | 'ref'>;

export type SwitchToggleProps = KitSwitchProps & {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  label?: string;
  /** Gets the state the switch is about to take. */
  analyticsEvent?: (value: boolean) => AnalyticsEvent;
  variant?: string;
  style?: ComponentStyleProp<typeof switchToggleStyles>;
};

export const SwitchToggle = forwardRef<View, SwitchToggleProps>(function SwitchToggle(
  { value, onValueChange, label, analyticsEvent, variant = 'black', style, ...switchProps },
  ref,
) {
  const styles = useStylesV2({
    defaultStyles: switchToggleStyles,
    overrideStyles: style,
    mutationOptions: { variant },
  });
  const event = typeof value === 'boolean' ? analyticsEvent?.(!value) : undefined;
  const { onToggle } = useAnalytics('toggle', event);
  const thumb = styles.thumb?.color;
  // The web switch colours its thumb while on from a prop of its own.
  const webThumb = Platform.OS === 'web' ? { activeThumbColor: thumb } : {};

  const flip = (next: boolean) => {
    onToggle?.();
    onValueChange?.(next);
  };

  return (
    <View ref={ref} style={styles.container}>
      {label ? (
        <Typography typography="typography-input-label-toggle" color="color-paragraph-subdued" style={styles.labelText}>
          {label}
        </Typography>
      ) : null}
      <Switch
        {...switchProps}
        {...webThumb}
        value={value}
        thumbColor={thumb}
        trackColor={{ false: styles.trackInactive?.color, true: styles.trackActive?.color }}
        onValueChange={flip}
      />
    </View>
  );
});
