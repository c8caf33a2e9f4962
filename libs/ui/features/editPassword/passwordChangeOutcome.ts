import { isGqlError } from '@data';

import { cleanPasswordRequirements } from '@components';

export type PasswordErrorEntry = { title: string; message?: string };

const errorText = (error: unknown): string | undefined => {
  if (typeof error !== 'object' || error === null || !('extensions' in error)) return undefined;
  const { extensions } = error;
  if (typeof extensions !== 'object' || extensions === null || !('error' in extensions)) return undefined;
  return typeof extensions.error === 'string' ? extensions.error : undefined;
};

/**
 * The banners of a failed change: one per error of the answer; one with the title alone for an
 * answer without an `errors` list (a 500, a body that is not GraphQL); none without an answer or
 * for an empty list.
 */
export function passwordErrorEntries(failure: unknown, title: string): PasswordErrorEntry[] | undefined {
  if (!failure) return undefined;
  if (!isGqlError(failure)) return [];
  const { errors } = failure.response;
  if (!Array.isArray(errors)) return [{ title }];
  return errors.map((error) => {
    const text = errorText(error);
    return { title, message: text === undefined ? undefined : cleanPasswordRequirements(text) };
  });
}
