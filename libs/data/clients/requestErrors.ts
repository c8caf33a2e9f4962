import type { AxiosError } from 'axios';
import type { ClientError } from 'graphql-request';

// The clients' failures told apart, without the clients: the query cache's retry rule reads them.

/** The back end's error body. */
export type RestErrorBody = {
  id?: string;
  code?: string | number;
  status?: number;
  detail?: string;
};

/**
 * A failed REST request: `response` (status and body) when the back end answered, else only
 * `request`, whose status is below 10.
 */
export type RestError<TBody = RestErrorBody> = AxiosError<TBody>;

/** As the HTTP library tells its own failures apart. */
export const isRestError = <TBody = RestErrorBody>(error: unknown): error is RestError<TBody> =>
  typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;

/** True when the request got no answer at all (offline, connection dropped, past the time limit). */
export const isNoAnswer = (error: unknown): boolean =>
  isRestError(error) && !error.response && ((error.request as { status?: number } | undefined)?.status ?? 0) < 10;

/**
 * A failed GraphQL request: `response.status` and, when the back end sent them, `response.errors`
 * (the text to show is in `extensions.error`). Only a 2xx answer without `errors` succeeds.
 */
export type GqlError = ClientError;

/** The GraphQL library's failure: an error with the answer's status and the request's document. */
export const isGqlError = (error: unknown): error is GqlError => {
  if (!(error instanceof Error) || isRestError(error)) return false;
  const { response, request } = error as Partial<GqlError>;
  return typeof response?.status === 'number' && request !== undefined && 'query' in request;
};

/** How a failed refresh is treated: only a refused token ends the session. */
export type RefreshFailure = 'no-answer' | 'refused' | 'failed';

export function classifyRefreshFailure(error: unknown): RefreshFailure {
  if (isNoAnswer(error)) {
    return 'no-answer';
  }
  const status = isRestError(error) ? error.response?.status : undefined;
  return status === 401 || status === 403 ? 'refused' : 'failed';
}

/** The back end's GraphQL code for a request whose session it does not accept (its 401). */
export const SESSION_REFUSED_CODE = 'UNAUTHENTICATED';

/** The back end refused the session a request carried: HTTP 401, or its GraphQL form. */
export function isSessionRefusal(error: unknown): boolean {
  if (isRestError(error)) {
    return error.response?.status === 401;
  }
  if (isGqlError(error)) {
    const { status, errors } = error.response;
    return status === 401 || (errors ?? []).some((answered) => answered.extensions?.code === SESSION_REFUSED_CODE);
  }
  return false;
}
