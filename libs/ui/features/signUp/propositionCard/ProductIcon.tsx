import type { ButtonIconProps } from '@components';
import React from 'react';

import { OfferIcon, type OfferIconName } from './offerIcons';

const iconsByLabel: Record<string, OfferIconName> = {
  Energytrader: 'storefront',
  Gas: 'gas',
  Stroom: 'electricity',
};

export type ProductIconProps = ButtonIconProps & { label: string };

/** The icon of a product row by its label; other labels have none. */
export function ProductIcon({ label, ...props }: ProductIconProps) {
  const name = Object.hasOwn(iconsByLabel, label) ? iconsByLabel[label] : undefined;
  return name ? <OfferIcon name={name} {...props} /> : null;
}
