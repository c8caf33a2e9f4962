/*
 * Builds the zod check for an address form: the postal code goes through the shared check, the
 * house number must be at least 1, and error texts are translated when the schema is built.
 */
import { postcodeRegex } from '@components';
import type { IntlShape } from 'react-intl';
import { z } from 'zod';

import { funnelAddressFormMessages } from './messages';

export type FunnelAddressFormValues = {
  areaCode: string;
  /** A number, or the text being typed. */
  houseNumber?: number | string;
  houseAddition?: string;
};

/**
 * A missing or empty house number counts as 0 and fails, although its type is optional; '12'
 * passes as 12, '12a' becomes NaN and fails.
 */
export const schemaFunnelAddress = (intl: IntlShape) =>
  z.object({
    areaCode: z.string().refine(postcodeRegex, intl.formatMessage(funnelAddressFormMessages.invalidPostalCode)),
    houseNumber: z
      .union([z.number(), z.string()])
      .optional()
      .refine((value) => Number(value ?? 0) >= 1, intl.formatMessage(funnelAddressFormMessages.invalidHouseNumber)),
    houseAddition: z.string().optional(),
  });
