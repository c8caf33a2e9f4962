import { isGqlError, isRestError } from './requestErrors';
import { NoAnswerError } from './timeLimit';

/** How soon a failed read is tried again, when it is. */
export const READ_RETRY_DELAY_MS = 1000;

/** Tries of a failed read after the first. */
const READ_RETRIES = 1;

/**
 * Whether another try of a failed request may well answer: the back end failed (5xx) or the
 * connection dropped. A request that ran out of time is not among them: trying again would keep
 * its screen waiting as long once more. Refusals, GraphQL errors and malformed answers are answers.
 */
export function isWorthRetrying(error: unknown): boolean {
  if (error instanceof NoAnswerError) {
    return false;
  }
  if (isRestError(error)) {
    if (error.response) {
      return error.response.status >= 500;
    }
    return error.code !== 'ECONNABORTED' && error.code !== 'ERR_CANCELED';
  }
  if (isGqlError(error)) {
    return error.response.status >= 500;
  }
  // fetch fails with a TypeError when the connection drops.
  return error instanceof TypeError;
}

/** The query cache's retry rule for every read. */
export const shouldRetryRead = (failureCount: number, error: unknown): boolean =>
  failureCount < READ_RETRIES && isWorthRetrying(error);
