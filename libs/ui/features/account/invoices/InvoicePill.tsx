/*
 * Draws an invoice's status as a coloured pill, and provides a tab body that renders nothing
 * inside. One check on the status picks both the surface and the text colour, so the two cannot
 * disagree.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { InvoiceStatusEnum } from '@data';
import { Typography } from '@components';
import { selectedTheme } from '@themes';

import { invoicePillStyles } from './invoicesStyles';

export type InvoicePillProps = {
  text: string;
  /** An `InvoiceStatusEnum`. */
  type?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A missing type matches neither status, so the pill is then shown as informative.
 */
const isSettledPill = (type?: number) => type === InvoiceStatusEnum.Paid || type === InvoiceStatusEnum.Settled;

/** A small status pill: positive for paid and settled invoices, informative for the rest. */
export function InvoicePill({ text, type, style, testID }: InvoicePillProps) {
  const positive = isSettledPill(type);
  const surface = selectedTheme.decisionTokens[positive ? 'color-surface-positive' : 'color-surface-info'];
  // The caller's style comes last in the array and so wins over the pill's own style and
  // background colour.
  return (
    <View testID={testID} style={[invoicePillStyles.pill, { backgroundColor: surface }, style]}>
      <Typography
        typography="typography-chart-sub-amount"
        color={positive ? 'color-paragraph-active' : 'color-paragraph-link'}
      >
        {text}
      </Typography>
    </View>
  );
}

export type InvoicesPaidTabProps = { style?: StyleProp<ViewStyle> };

/** An empty tab body. */
export function InvoicesPaidTab({ style }: InvoicesPaidTabProps) {
  return <View style={style} />;
}
