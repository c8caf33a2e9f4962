/*
 * Renders a labelled box with either a gas price in euros per m³ or a text saying that the price
 * is not known yet. The caller decides which one through a flag; the amount itself is not
 * examined, so a 0 without the flag is shown as a price.
 */
import { FixableText, suffixTestID, Typography, unitMessages, useStyles, type ComponentStyleProp } from '@components';
import { formatCurrency } from '@data';
import { useCallback, type ComponentType } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { usageBoxMessages } from './messages';
import { usageBoxStyles } from './usageBoxStyles';

export type UsageBoxIconProps = { color?: string };

export type UsageBoxProps = {
  /** The label above the amount. */
  text: string;
  /** Euros per m³. */
  amount: number;
  /**
   * Passed as a component, not an element, so that the box can give it the color from its own
   * styles.
   */
  left?: ComponentType<UsageBoxIconProps>;
  /** Shows that the price is not known yet, in place of the amount. */
  showUnknownFuturePrice?: boolean;
  testID?: string;
  style?: ComponentStyleProp<typeof usageBoxStyles>;
};

/** A tinted box with a gas price per m³. */
export function UsageBox({ text, amount, left: Left, showUnknownFuturePrice, testID, style }: UsageBoxProps) {
  const intl = useIntl();
  const styles = useStyles({ defaultStyles: usageBoxStyles, overrideStyles: style });
  const amountTestID = suffixTestID(testID, '-current-rate');
  // A style color need not be a string, while the icon accepts only strings; any other value is
  // left out.
  const iconColor = typeof styles.icon?.color === 'string' ? styles.icon.color : undefined;
  const unit = intl.formatMessage(unitMessages.m3);
  // Memoized so that the component keeps its identity between renders; a new function each time
  // would be a new component type to React and remount the suffix. It changes only with the unit
  // text.
  const PerUnit = useCallback(() => <FixableText.Suffix text={`/ ${unit}`} />, [unit]);

  return (
    <View testID={testID} style={styles.container}>
      {Left ? (
        <View style={styles.iconWrapper}>
          <Left color={iconColor} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Typography typography="typography-chart-label-amount" color="color-header-base">
          {text}
        </Typography>
        {showUnknownFuturePrice ? (
          <Typography typography="typography-page-body" color="color-header-base" testID={amountTestID}>
            {intl.formatMessage(usageBoxMessages.unknownFuturePriceDescription)}
          </Typography>
        ) : (
          <FixableText text={formatCurrency(amount)} right={PerUnit} testID={amountTestID} />
        )}
      </View>
    </View>
  );
}
