/*
 * Lays out one row with an icon and label on the left and a price on the right, used by
 * PropositionCard both for products and for the correction row. The price arrives already
 * converted, so the display mode here only selects the word for the period. That word lookup is
 * exported, so the card's own texts name the period the same way.
 */
import { Typography, useStylesV2, type ComponentStyleProp } from '@components';
import { formatCurrency, PropositionDisplayMode } from '@data';
import { selectedTheme } from '@themes';
import React from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import type { DisplayRow } from './displayMode';
import { propositionCardMessages as messages } from './messages';
import { ProductIcon } from './ProductIcon';
import { PropositionCardStyles } from './PropositionCardStyles';

export type MasterProductLineProps = {
  /**
   * Its price can be absent, because mapProductToDisplayMode turns 0 into undefined; the right
   * side then stays empty instead of showing a zero amount.
   */
  masterProduct: DisplayRow;
  /**
   * Left out for the correction row, and undefined for a product without an all-in price.
   */
  subtitle?: string;
  displayMode: PropositionDisplayMode;
  testID?: string;
  style?: ComponentStyleProp<typeof PropositionCardStyles>;
};

/** The trigger line of one product of the build-up: icon, "{label} per maand", subtitle and price. */
export function MasterProductLine({ masterProduct, subtitle, displayMode, testID, style }: MasterProductLineProps) {
  const intl = useIntl();
  const styles = useStylesV2({ defaultStyles: PropositionCardStyles, overrideStyles: style });
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.masterLine}>
        <ProductIcon label={masterProduct.label} size={22} fill={selectedTheme.decisionTokens['color-icon-product']} />
        <View style={styles.masterLabel}>
          <Typography typography="typography-page-label" color="color-header-base" numberOfLines={1} ellipsizeMode="tail">
            {intl.formatMessage(messages.masterProductLabel, {
              label: masterProduct.label,
              displayMode: intl.formatMessage(periodMessage(displayMode)),
            })}
          </Typography>
          {subtitle ? (
            <Typography typography="typography-page-body" color="color-paragraph-subdued">
              {subtitle}
            </Typography>
          ) : null}
        </View>
      </View>
      {masterProduct.price !== undefined ? (
        <Typography typography="typography-page-label" color="color-header-base">
          {formatCurrency(masterProduct.price)}
        </Typography>
      ) : null}
    </View>
  );
}

/**
 * Returns the message descriptor, not text, so the caller formats it with its own intl. A mode
 * other than Yearly reads as a month: "Stroom" becomes "Stroom per jaar" or "Stroom per maand".
 */
export const periodMessage = (displayMode: PropositionDisplayMode) =>
  displayMode === PropositionDisplayMode.Yearly ? messages.expectedCostIntervalYear : messages.expectedCostIntervalMonth;
