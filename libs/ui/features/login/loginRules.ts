import { z } from 'zod';
import { emailRegex, type ValidationResult, type Validator } from '@components';
import { loginTexts } from './messages';

export const loginSchema = z.object({
  email: z.string().refine(emailRegex, { message: loginTexts.emailInvalid }),
  password: z.string().min(5, { message: loginTexts.passwordTooShort }),
});

export type LoginValues = z.infer<typeof loginSchema>;

const ruleOf =
  (field: z.ZodType<string>): Validator =>
  (text) => {
    const result = field.safeParse(text ?? '');
    return result.success ? { valid: true } : { valid: false, helperText: result.error.issues[0]?.message };
  };

export const emailRule = ruleOf(loginSchema.shape.email);
export const passwordRule = ruleOf(loginSchema.shape.password);

/** Decided on the build setting as configured, before any scheme is put in front of it. */
export const hasSignUpSite = (address: string): boolean => address !== '' && address !== 'undefined';

export type LoginBanner = { type: 'danger' | 'success'; title?: string; message: string };

type BannerInput = {
  hasSignInFailed: boolean;
  values: LoginValues;
  isResetSuccess: boolean;
  isPasswordChangeSuccess: boolean;
};

/** The first rule that applies wins. */
export function loginBanner({ hasSignInFailed, values, isResetSuccess, isPasswordChangeSuccess }: BannerInput): LoginBanner | undefined {
  if (hasSignInFailed && values.email !== '' && values.password !== '') {
    return { type: 'danger', title: loginTexts.failedTitle, message: loginTexts.failedMessage };
  }
  if (isResetSuccess) {
    return { type: 'success', message: loginTexts.resetSuccess };
  }
  if (isPasswordChangeSuccess) {
    return { type: 'success', message: loginTexts.passwordChangeSuccess };
  }
  return undefined;
}

/** A field passes only with a value and a stored valid result; otherwise it is marked, keeping its own text. */
export function passesOnSubmit(value: string, stored: ValidationResult): ValidationResult | true {
  if (value !== '' && stored.valid === true) {
    return true;
  }
  return { valid: false, helperText: stored.helperText ?? loginTexts.required };
}
