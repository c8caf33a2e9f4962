import type { IntlShape, MessageDescriptor } from 'react-intl';
import { z } from 'zod';

import { formUsageMessages as messages } from './messages';

export type UsageProduct = 'electricity' | 'gas' | 'production';
export type UsageLimits = { min: number; max: number };
export type UsageFlags = { hasElectricity: boolean; hasGas: boolean; hasProduction: boolean };

/** Amounts as the form holds them: the stored numbers, or the text being typed. */
export type FormUsageValues = {
  electricityUsageAmount?: number | string;
  gasUsageAmount?: number | string;
  productionAmount?: number | string;
};

export type UsageAmounts = {
  electricityUsageAmount?: number;
  gasUsageAmount?: number;
  productionAmount?: number;
};

const limitMessages: Record<UsageProduct, { min: MessageDescriptor; max: MessageDescriptor; required: MessageDescriptor }> = {
  electricity: { min: messages.minElectricity, max: messages.maxElectricity, required: messages.electricityRequired },
  gas: { min: messages.minGas, max: messages.maxGas, required: messages.gasRequired },
  production: { min: messages.minProduction, max: messages.maxProduction, required: messages.productionRequired },
};

export const usageFields: Record<UsageProduct, keyof UsageAmounts> = {
  electricity: 'electricityUsageAmount',
  gas: 'gasUsageAmount',
  production: 'productionAmount',
};

const WHOLE_NUMBER = /^\s*[0-9]+\s*$/;

/**
 * A typed amount: decimal digits, blanks around them allowed, the empty text 0; anything else
 * ("Infinity", "0x10", "1e3", a decimal comma) is NaN, as is a number too long to hold.
 */
export function readUsageAmount(text: string): number {
  if (text.trim() === '') return 0;
  const amount = WHOLE_NUMBER.test(text) ? Number(text) : Number.NaN;
  return Number.isFinite(amount) ? amount : Number.NaN;
}

/** An amount that the form would take for the product, or undefined. */
export function acceptedUsageAmount(text: string, { min, max }: UsageLimits): number | undefined {
  const amount = readUsageAmount(text);
  return amount >= min && amount <= max ? amount : undefined;
}

function amountRule(intl: IntlShape, product: UsageProduct, { min, max }: UsageLimits) {
  return z
    .union([z.number(), z.string()])
    .optional()
    .transform((value, context) => {
      // The stored start value 0 passes; the whole-form rules then ask for an amount.
      if (value === undefined || value === 0) return value;
      const amount = typeof value === 'number' ? value : readUsageAmount(value);
      let message: string | undefined;
      if (!Number.isFinite(amount)) {
        message = intl.formatMessage(messages.invalidTypeExpectedNumber);
      } else if (amount < min) {
        message = intl.formatMessage(limitMessages[product].min, { min: String(min) });
      } else if (amount > max) {
        message = intl.formatMessage(limitMessages[product].max, { max: intl.formatNumber(max) });
      }
      if (message !== undefined) {
        context.addIssue({ code: 'custom', message });
        return z.NEVER;
      }
      return amount;
    });
}

/** The yearly usage form's rules for the chosen products and the vendor's limits. */
export function schemaFormUsage(intl: IntlShape, flags: UsageFlags, limits: Record<UsageProduct, UsageLimits>) {
  const chosen: Record<UsageProduct, boolean> = {
    electricity: flags.hasElectricity,
    gas: flags.hasGas,
    production: flags.hasProduction,
  };
  return z
    .object({
      electricityUsageAmount: amountRule(intl, 'electricity', limits.electricity),
      gasUsageAmount: amountRule(intl, 'gas', limits.gas),
      productionAmount: amountRule(intl, 'production', limits.production),
    })
    .superRefine((values, context) => {
      // Rules of the whole form: they keep it invalid but show no text of their own.
      for (const product of ['gas', 'electricity', 'production'] as const) {
        const amount = values[usageFields[product]];
        if (chosen[product] && !amount) {
          context.addIssue({ code: 'custom', path: [], message: intl.formatMessage(limitMessages[product].required) });
          return;
        }
      }
    });
}

/** The given amounts without those of products that are not chosen. */
export function usageStartValues(amounts: UsageAmounts, flags: UsageFlags): FormUsageValues {
  return {
    ...(flags.hasElectricity && { electricityUsageAmount: amounts.electricityUsageAmount }),
    ...(flags.hasGas && { gasUsageAmount: amounts.gasUsageAmount }),
    ...(flags.hasProduction && { productionAmount: amounts.productionAmount }),
  };
}
