/*
 * Draws one glossary text, with a translated product heading above it when a product type is given
 * and without one for a general text.
 */
import { Typography } from '@components';
import React from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import type { GlossaryProductType } from './glossary';
import { funnelGlossaryMessages as messages } from './messages';

export type GlossaryDescriptionProps = {
  /**
   * Left out for a text that holds whatever the products are, such as the correction amount.
   */
  productType?: GlossaryProductType;
  description: string;
  testID?: string;
};

/**
 * Needs a key for each GlossaryProductType, since the component indexes it without a fallback; a
 * new product type needs its heading here.
 */
const headings = {
  'electricity-gas': messages.productElectricityAndGas,
  electricity: messages.productElectricity,
  gas: messages.productGas,
} as const;

/** One explanation, under the heading of the product(s) it is about. */
export default function GlossaryDescription({ productType, description, testID }: GlossaryDescriptionProps) {
  const intl = useIntl();
  return (
    <View testID={testID}>
      {productType ? (
        <Typography typography="typography-page-label" color="color-header-base" testID={testID && `${testID}-heading`}>
          {intl.formatMessage(headings[productType])}
        </Typography>
      ) : null}
      <Typography typography="typography-page-body" color="color-paragraph-base">
        {description}
      </Typography>
    </View>
  );
}
