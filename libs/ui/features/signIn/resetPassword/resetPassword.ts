import { encodePathSegment, isRestError, restClient, type RestErrorBody } from '@data';

import { cleanPasswordRequirements } from '@components';

export type ResetFailure = { kind: 'expiredLink' } | { kind: 'detail'; text: string } | { kind: 'other' };

const safeDecode = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const isDotSegmentOrEmpty = (text: string): boolean => text === '' || text === '.' || text === '..';

/** A token that is empty or a dot segment would change the request's path instead of naming a token. */
export const isUsableResetToken = (token: string): boolean =>
  !isDotSegmentOrEmpty(token) && !isDotSegmentOrEmpty(safeDecode(token));

/** Sets the new password for the token of a reset link. */
export async function resetPassword(token: string, password: string): Promise<void> {
  await restClient().post(`v1/user/reset/${encodePathSegment(token)}`, { password });
}

/** What the customer is told about a failed reset. */
export function resetFailureOf(failure: unknown): ResetFailure {
  const response = isRestError<RestErrorBody | undefined>(failure) ? failure.response : undefined;
  if (response?.status === 500) {
    return { kind: 'expiredLink' };
  }
  const detail = response?.data?.detail;
  if (typeof detail === 'string' && detail !== '') {
    const text = cleanPasswordRequirements(detail);
    if (text.trim() !== '') return { kind: 'detail', text };
  }
  return { kind: 'other' };
}

/** A crash report that names the failure only: the password, the token and the request stay out. */
export function resetFailureReport(failure: unknown): Error {
  const status = isRestError(failure) ? failure.response?.status : undefined;
  const report = new Error(
    status === undefined ? 'Password reset got no answer' : `Password reset failed with status ${status}`,
  );
  report.name = 'PasswordResetError';
  return report;
}
