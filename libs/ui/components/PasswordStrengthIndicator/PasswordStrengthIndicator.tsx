/*
 * Shows how strong a typed password is, as a partly filled bar with a line of text. The value is
 * measured to a level, the level is mapped to a key, and that one key picks both the fill style
 * and the translated word.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';
import { useStyles, type ComponentStyleProp } from '../styles';
import { Typography } from '../Text';
import { passwordStrengthIndicatorMessages as messages } from './messages';
import { measurePasswordStrength, type PasswordStrengthLevel } from './passwordStrength';
import { passwordStrengthIndicatorStyles } from './passwordStrengthIndicatorStyles';

type LevelKey = 'tooWeak' | 'weak' | 'medium' | 'strong';

/**
 * The Record type makes the compiler demand an entry for each level; every key must also exist in
 * the styles and in the messages.
 */
const levelKeys: Record<PasswordStrengthLevel, LevelKey> = {
  'Too weak': 'tooWeak',
  Weak: 'weak',
  Medium: 'medium',
  Strong: 'strong',
};

export type PasswordStrengthIndicatorProps = {
  value?: string;
  style?: ComponentStyleProp<typeof passwordStrengthIndicatorStyles>;
};

export function PasswordStrengthIndicator({ value, style }: PasswordStrengthIndicatorProps) {
  const intl = useIntl();
  const styles = useStyles({ defaultStyles: passwordStrengthIndicatorStyles, overrideStyles: style });
  // Measured again only when the value changes; an empty value is not measured.
  const levelKey = useMemo(() => (value ? levelKeys[measurePasswordStrength(value)] : undefined), [value]);

  // Placed after the hooks so that their order stays the same when the field goes from empty to
  // filled.
  if (!value) return null;

  return (
    <View style={styles.container}>
      <View style={styles.indicator} testID="password-strength-track">
        <View style={[styles.indicatorFill, levelKey ? styles[levelKey] : undefined]} testID="password-strength-fill" />
      </View>
      <Typography typography="typography-input-helpertext" color="color-paragraph-subdued" style={styles.text}>
        {intl.formatMessage(messages.passwordStrength, {
          strength: levelKey ? intl.formatMessage(messages[levelKey]) : '',
        })}
      </Typography>
    </View>
  );
}
