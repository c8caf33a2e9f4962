/*
 * Lists the given password rules, each with an icon and text telling whether the password meets
 * it. The password goes through ruleChecker, and the rules it returns as valid become a set that
 * each row looks itself up in. Nothing is stored between renders, so the list follows the password
 * it is handed.
 */
import { Icon } from '../Icon/Icon';
import type { ComponentStyleProp } from '../styles/types';
import { useStylesV2 } from '../styles/useStyles';
import { colorFromToken } from '../Text/typography';
import { Typography } from '../Text/Typography';
import { passwordValidationMessages, ruleChecker } from '../validation/passwordRules';
import type { PasswordRule } from '../validation/types';
import React, { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { passwordValidatorStyles } from './passwordValidatorStyles';

export type PasswordValidatorProps = {
  password: string;
  /**
   * Rows appear in this order. A rule also serves as React key and as part of the test
   * identifiers, so duplicates would clash.
   */
  rules: readonly PasswordRule[];
  style?: ComponentStyleProp<typeof passwordValidatorStyles>;
};

const ICON_SIZE = 18;

/** The live checklist of the password rules; it tests the text exactly as typed. */
export function PasswordValidator({ password, rules, style }: PasswordValidatorProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: passwordValidatorStyles, overrideStyles: style });
  // Recomputed when the array identity of rules changes, so a constant list such as
  // changePasswordRules keeps the memo effective.
  const met = useMemo(() => new Set(ruleChecker(password, rules).valid), [password, rules]);

  return (
    <View style={styles.container} testID="password-validator">
      {rules.map((rule) => {
        // The outcome is also written into the icon's test identifier, which lets tests tell met
        // from unmet without looking at colours.
        const isMet = met.has(rule);
        return (
          <View key={rule} style={styles.row} testID={`password-rule-${rule}`}>
            <Icon
              name={isMet ? 'checkmark-circle' : 'close-circle'}
              size={ICON_SIZE}
              color={colorFromToken(isMet ? 'color-icon-positive' : 'color-icon-negative')}
              testID={`password-rule-${rule}-${isMet ? 'met' : 'unmet'}`}
            />
            <Typography typography="typography-page-body" color="color-paragraph-subdued" style={styles.text}>
              {intl.formatMessage(passwordValidationMessages[rule])}
            </Typography>
          </View>
        );
      })}
    </View>
  );
}
