/*
 * Renders the unit price and amount behind a cost line, from figures that mapProductToDisplayMode
 * has already put in the chosen period and VAT form.
 */
import { Typography } from '@components';
import { formatCurrency } from '@data';
import React from 'react';

import type { DisplayGroup, DisplayLine } from './displayMode';
import { VARIABLE_COSTS_LABEL } from './propositionFigures';

export type CostDescriptionProps = { product: DisplayGroup; cost: DisplayLine; testID?: string };

/** "€ 0,25000 × 229 kWh" under a variable cost; nothing for other costs. */
export function CostDescription({ product, cost, testID }: CostDescriptionProps) {
  // A zero amount or unit price has already become undefined in mapProductToDisplayMode, so it
  // ends here and never shows as "× 0".
  if (cost.pricePerUnit === undefined || cost.amount === undefined || product.label !== VARIABLE_COSTS_LABEL) {
    return null;
  }
  return (
    <Typography typography="typography-page-body" color="color-paragraph-subdued" testID={testID}>
      {`${formatCurrency(cost.pricePerUnit, true, 'price')} × ${cost.amount} ${cost.unit}`}
    </Typography>
  );
}
