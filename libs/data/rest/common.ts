import dayjs from 'dayjs';
import { z } from 'zod';

/** A text that parses as a date. */
export const dateTextValidator = z.string().refine((value) => dayjs(value).isValid(), { message: 'Invalid date format' });

// The 8-4-4-4-12 hexadecimal form; the version bits are not checked, so test ids such as
// 00000000-0000-0000-0000-000000000001 pass as well.
export const uuidValidator = z.guid();

export const commonRestErrorValidator = z.object({
  id: z.string(),
  code: z.string(),
  status: z.number(),
  detail: z.string(),
});
/** The error body of most calls; readers show or inspect `detail`. */
export type CommonRestError = z.infer<typeof commonRestErrorValidator>;

export const paramRestErrorValidator = commonRestErrorValidator.extend({
  meta: z
    .object({
      expected: z.string().optional(),
      param: z.string().optional(),
      value: z.string().optional(),
    })
    .optional(),
});
export type ParamRestError = z.infer<typeof paramRestErrorValidator>;

export const settingsErrorValidator = z.object({
  code: z.number(),
  message: z.string(),
  details: z.array(z.unknown()).default([]),
});
export type SettingsError = z.infer<typeof settingsErrorValidator>;

export const restLocationValidator = z.object({
  area_code: z.string(),
  house_number: z.number(),
  house_addition: z.string().optional(),
  street_name: z.string(),
  city: z.string(),
});
export type RestLocation = z.infer<typeof restLocationValidator>;

export const restLocationWithIdValidator = restLocationValidator.extend({ id: z.string() });
export type RestLocationWithId = z.infer<typeof restLocationWithIdValidator>;

/** The location variant of the user-creation calls, which always carries an addition. */
export const userCreationLocationValidator = restLocationWithIdValidator.extend({ house_addition: z.string() });
export type UserCreationLocation = z.infer<typeof userCreationLocationValidator>;

export type RestLocationQuery = Pick<RestLocation, 'area_code' | 'house_number' | 'house_addition'>;
