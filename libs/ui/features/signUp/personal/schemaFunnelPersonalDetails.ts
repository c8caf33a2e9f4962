import { formErrors, preprocessOptionalSchema } from '@components';
import { defaultDateFormat, readDayText, todayInAppZone } from '@data';
import type { IntlShape } from 'react-intl';
import { z } from 'zod';

import { funnelPersonalDetailsFormMessages as messages } from './messages';

const PHONE = /^(([+]\d{1})?)(\d{2,3}[-]?)(\d{7,12})$/;
const COC_NUMBER = /^[0-9]+$/;
const ADULT_YEARS = 18;

/** The nine fields as the form holds them. */
export type FunnelPersonalDetailsValues = {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  dateOfBirth?: string;
  email?: string;
  phone?: string;
  businessName?: string;
  cocNumber?: string;
  vatNumber?: string;
};

/** What the schema hands on: only the fields of its parts, emptied optional ones as not set. */
export type FunnelPersonalDetailsOutput = Partial<Record<keyof FunnelPersonalDetailsValues, string | undefined>>;

/** Every text without surrounding blanks: blanks alone count as an empty field. */
const trimmedTexts = (values: FunnelPersonalDetailsValues) =>
  Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, typeof value === 'string' ? value.trim() : value]),
  ) as FunnelPersonalDetailsValues;

const withoutEmptyTexts = (values: FunnelPersonalDetailsValues) => preprocessOptionalSchema(trimmedTexts(values));

const required = (intl: IntlShape) => z.string({ error: intl.formatMessage(messages.requiredField) });

export function businessSchema({ intl }: { intl: IntlShape }) {
  const cocInvalid = intl.formatMessage(formErrors.cocNumberInvalid);
  return z.preprocess(
    withoutEmptyTexts,
    z.object({
      businessName: z
        .string({ error: intl.formatMessage(formErrors.businessNameInvalid) })
        .min(1, intl.formatMessage(formErrors.businessNameInvalid)),
      cocNumber: required(intl).regex(COC_NUMBER, cocInvalid).length(8, cocInvalid),
      vatNumber: z.string().max(18, intl.formatMessage(formErrors.vatInvalid)).optional(),
    }),
  );
}

export function personalSchema({ intl }: { intl: IntlShape }) {
  const missing = intl.formatMessage(messages.requiredField);
  return z.preprocess(
    withoutEmptyTexts,
    z.object({
      firstName: required(intl),
      middleName: z.string().optional(),
      lastName: required(intl),
      email: z.email({
        error: (issue) => (issue.input === undefined ? missing : intl.formatMessage(formErrors.emailInvalid)),
      }),
      // Read strictly: a 31st of February is refused, never rolled over into March.
      dateOfBirth: required(intl).transform((text, context) => {
        const day = readDayText(text);
        if (!day) {
          context.addIssue({ code: 'custom', message: intl.formatMessage(formErrors.dateOfBirthInvalid) });
          return z.NEVER;
        }
        if (day.isAfter(todayInAppZone().subtract(ADULT_YEARS, 'year'))) {
          context.addIssue({ code: 'custom', message: intl.formatMessage(formErrors.customerUnderaged) });
          return z.NEVER;
        }
        return day.format(defaultDateFormat);
      }),
      phone: required(intl)
        .transform((text) => text.trim())
        .refine((text) => PHONE.test(text), intl.formatMessage(formErrors.phoneInvalid)),
    }),
  );
}

const acceptsAnything = () => z.object({});

/** The company part for a business, the person's part for a visitor who is not signed in. */
export function schemaFunnelPersonalDetails({
  intl,
  isBusiness,
  isLoggedIn,
}: {
  intl: IntlShape;
  isBusiness: boolean;
  isLoggedIn: boolean;
}) {
  return z.intersection(
    isBusiness ? businessSchema({ intl }) : acceptsAnything(),
    isLoggedIn ? acceptsAnything() : personalSchema({ intl }),
  );
}
