import { z } from 'zod';
import { emailRegex, type ValidationResult, type Validator } from '@components';
import { getPrimaryQueryParam, isGqlError, type SessionEnd } from '@data';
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

/** A path of this app from the "redirect-to" parameter; anything else (another site, "//host") is none. */
export function redirectPathOf(parameter: string | string[] | undefined): string | undefined {
  const path = getPrimaryQueryParam(parameter);
  return path && /^\/(?![/\\])/.test(path) ? path : undefined;
}

/** A "redirect-to" that names the sign-up funnel: the screen shows only its loader then. */
export const isFunnelRedirect = (parameter: string | string[] | undefined): boolean =>
  (getPrimaryQueryParam(parameter) ?? '').includes('funnel');

/** Decided on the build setting as configured, before any scheme is put in front of it. */
export const hasSignUpSite = (address: string): boolean => address !== '' && address !== 'undefined';

export type LoginBanner = { type: 'danger' | 'warning' | 'success'; title?: string; message: string };

/** How the last sign-in failed: the back end refused the credentials, or anything else went wrong. */
export type SignInFailure = 'refused' | 'failed';

/** The code of the back end's GraphQL error when it refuses an e-mail address and password. */
export const CREDENTIALS_REFUSED_CODE = 'UNAUTHENTICATED';

/**
 * The back end refuses credentials in a GraphQL answer that arrived (a 2xx status) with its code
 * for that; any other GraphQL error, an HTTP error, a lost connection or an answer of the wrong
 * shape says nothing about the password.
 */
export function signInFailureOf(error: unknown): SignInFailure {
  if (!isGqlError(error) || error.response.status >= 300) return 'failed';
  const errors = error.response.errors ?? [];
  return errors.some((answered) => answered.extensions?.code === CREDENTIALS_REFUSED_CODE) ? 'refused' : 'failed';
}

type BannerInput = {
  failure: SignInFailure | undefined;
  values: LoginValues;
  /** How the last session ended, when the back end ended it. */
  sessionEnd?: SessionEnd;
  isResetSuccess: boolean;
  isPasswordChangeSuccess: boolean;
};

/** The first rule that applies wins. */
export function loginBanner({ failure, values, sessionEnd, isResetSuccess, isPasswordChangeSuccess }: BannerInput): LoginBanner | undefined {
  if (failure === 'refused' && values.email !== '' && values.password !== '') {
    return { type: 'danger', title: loginTexts.failedTitle, message: loginTexts.failedMessage };
  }
  if (failure === 'failed') {
    return { type: 'danger', message: loginTexts.generalFailure };
  }
  if (sessionEnd) {
    return { type: 'warning', message: sessionEnd === 'expired' ? loginTexts.sessionExpired : loginTexts.sessionRefused };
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
