import { isGqlError } from '@data';

import { cleanPasswordRequirements } from '@components';

export type PasswordErrorEntry = { title?: string; message?: string };

export type PasswordErrorTexts = { title: string; noAnswer: string };

const errorText = (error: unknown): string | undefined => {
  if (typeof error !== 'object' || error === null || !('extensions' in error)) return undefined;
  const { extensions } = error;
  if (typeof extensions !== 'object' || extensions === null || !('error' in extensions)) return undefined;
  return typeof extensions.error === 'string' ? extensions.error : undefined;
};

/**
 * The banners of a failed change: one per error of the answer; one with the title alone for an
 * answer without an `errors` list (a 500, a body that is not GraphQL); none for an empty list.
 * Without an answer the password may have changed all the same, and the customer is told so.
 */
export function passwordErrorEntries(failure: unknown, texts: PasswordErrorTexts): PasswordErrorEntry[] | undefined {
  if (!failure) return undefined;
  if (!isGqlError(failure)) return [{ message: texts.noAnswer }];
  const { errors } = failure.response;
  if (!Array.isArray(errors)) return [{ title: texts.title }];
  return errors.map((error) => {
    const text = errorText(error);
    return { title: texts.title, message: text === undefined ? undefined : cleanPasswordRequirements(text) };
  });
}
