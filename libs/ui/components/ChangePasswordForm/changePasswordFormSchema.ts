import { defaultPasswordRules, ruleChecker } from '../validation/passwordRules';
import type { PasswordRule } from '../validation/types';
import type { IntlShape } from 'react-intl';
import { z } from 'zod';

import { changePasswordFormMessages } from './messages';

export type MessageFormatter = Pick<IntlShape, 'formatMessage'>;

export type ChangePasswordFormValues = {
  currentPassword?: string;
  newPassword: string;
  confirmPassword: string;
};

/** The checklist's rules, in the order the form shows them. */
export const changePasswordRules: readonly PasswordRule[] = defaultPasswordRules;

/*
 * Passwords are tested and handed on exactly as typed, never trimmed: the login sends the password
 * untouched, so a password stored without its outer blanks could never be used to sign in.
 */
export const isValidPassword = (_unused?: unknown) =>
  z.string().refine((password) => ruleChecker(password, changePasswordRules).allValid);

const hasBothPasswords = (value: unknown): boolean => {
  const values = value as Partial<Record<keyof ChangePasswordFormValues, unknown>> | undefined;
  return typeof values?.newPassword === 'string' && typeof values?.confirmPassword === 'string';
};

export function changePasswordFormSchema(
  intl: MessageFormatter,
  withCurrentPassword: boolean,
): z.ZodType<ChangePasswordFormValues, ChangePasswordFormValues> {
  const missingCurrent = intl.formatMessage(changePasswordFormMessages.errorMissingCurrentPassword);
  const mismatch = intl.formatMessage(changePasswordFormMessages.errorPasswordMismatch);

  // Blanks alone count as no current password; a real one is passed on untouched.
  const currentPassword = withCurrentPassword
    ? z.string({ error: missingCurrent }).refine((text) => text.trim() !== '', { error: missingCurrent })
    : z.string().optional();

  return z
    .object({
      currentPassword,
      newPassword: isValidPassword(),
      confirmPassword: z.string(),
    })
    .refine((values) => values.newPassword === values.confirmPassword, {
      error: mismatch,
      path: ['confirmPassword'],
      // Compared whenever both are texts, also while another field still fails.
      when: (payload) => hasBothPasswords(payload.value),
    });
}
