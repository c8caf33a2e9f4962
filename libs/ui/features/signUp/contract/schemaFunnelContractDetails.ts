import { formErrors } from '@components';
import { defaultDateFormat, PaymentType, readDayText, todayInAppZone } from '@data';
import type { IntlShape } from 'react-intl';
import { z } from 'zod';

import { formFunnelContractDetailsMessages as messages } from './messages';

export const ContractType = {
  BUSINESS: 'business',
  PRIVATE: 'private',
} as const;

/** Numbers of days after today that bound a contract's start. */
export type StartDateSettings = {
  minDays: number;
  minDaysUrgent: number;
  maxDays: number;
};

/** The form's values while they are being answered. */
export type FormFunnelContractDetailsValues = {
  invoiceLocationSameAsAddress?: boolean | null;
  isBusiness?: boolean | null;
  isRehousing?: boolean | null;
  paymentMethod?: string | null;
  startDate?: string | null;
};

/** The validated answers; the start date written again as "DD-MM-YYYY". */
export type FunnelContractDetails = {
  invoiceLocationSameAsAddress: boolean;
  isBusiness: boolean;
  isRehousing: boolean;
  paymentMethod: PaymentType;
  startDate: string;
};

const paymentTypes: readonly string[] = Object.values(PaymentType);
const isPaymentType = (value: unknown): value is PaymentType => paymentTypes.includes(String(value));

/**
 * A start date from today + `min` through today + `max` days, both included. Today is the calendar
 * day in the app's zone at the moment of the check, whatever the phone's zone.
 */
export function dateWithRange({ intl, min, max }: { intl: IntlShape; min: number; max: number }) {
  return z.string().transform((text, context) => {
    const fail = (message: string) => {
      context.addIssue({ code: 'custom', message });
      return z.NEVER;
    };
    const day = readDayText(text);
    if (!day) return fail(intl.formatMessage(formErrors.contractStartDateInvalid));
    const daysAhead = day.diff(todayInAppZone(), 'day');
    if (daysAhead < min) return fail(intl.formatMessage(formErrors.contractStartDateMinimumWaitingDays, { days: min }));
    if (daysAhead > max) return fail(intl.formatMessage(formErrors.futureContractStartDateInvalid));
    return day.format(defaultDateFormat);
  });
}

const answer = z.boolean().nullish();

export function schemaFunnelContractDetails({ intl, startDate }: { intl: IntlShape; startDate: StartDateSettings }) {
  return z
    .object({
      invoiceLocationSameAsAddress: answer,
      isBusiness: answer,
      isRehousing: answer,
      paymentMethod: z.string().nullish(),
      startDate: z.string().nullish(),
    })
    .transform((values, context): FunnelContractDetails => {
      // One pass over every field, so that the start date is judged while a question is still open.
      const { invoiceLocationSameAsAddress, isBusiness, isRehousing, paymentMethod } = values;
      for (const [key, value] of Object.entries({ invoiceLocationSameAsAddress, isBusiness, isRehousing })) {
        if (typeof value !== 'boolean') {
          context.addIssue({ code: 'custom', path: [key], message: intl.formatMessage(messages.answerRequired) });
        }
      }
      if (!isPaymentType(paymentMethod)) {
        context.addIssue({ code: 'custom', path: ['paymentMethod'], message: intl.formatMessage(formErrors.invalidPaymentType) });
      }
      const min = isRehousing === true ? startDate.minDaysUrgent : startDate.minDays;
      const date = dateWithRange({ intl, min, max: startDate.maxDays }).safeParse(values.startDate ?? '');
      if (!date.success) {
        context.addIssue({ code: 'custom', path: ['startDate'], message: date.error.issues[0]?.message ?? '' });
      }
      if (
        !date.success ||
        typeof invoiceLocationSameAsAddress !== 'boolean' ||
        typeof isBusiness !== 'boolean' ||
        typeof isRehousing !== 'boolean' ||
        !isPaymentType(paymentMethod)
      ) {
        return z.NEVER;
      }
      return { invoiceLocationSameAsAddress, isBusiness, isRehousing, paymentMethod, startDate: date.data };
    });
}
