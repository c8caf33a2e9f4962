import { endRefusedSession } from '../stores/sessionEndStore';
import { useUserStore } from '../stores/useUserStore';
import { classifyRefreshFailure, isRestError, isSessionRefusal } from './requestErrors';
import { prefixWithBearer, tokenFromAuthorization } from './bearer';

export const REFRESH_PATH = '/v1/jwt/refresh';

/** Sends GET "/v1/jwt/refresh" with the stored token, without renewing on its own refusal. */
export type SessionRefresh = () => Promise<{ data: unknown; headers: Record<string, unknown> }>;

let running: Promise<string | undefined> | undefined;

async function refreshRefusedSession(refresh: SessionRefresh): Promise<string | undefined> {
  const sentWith = useUserStore.getState().token;
  const isSessionGone = () => useUserStore.getState().token !== sentWith;
  try {
    const { headers } = await refresh();
    const renewed = tokenFromAuthorization(headers.authorization);
    if (isSessionGone()) {
      return undefined;
    }
    if (!renewed) {
      console.warn('No token found in refresh call');
      return undefined;
    }
    useUserStore.getState().setToken(renewed);
    return renewed;
  } catch (error) {
    const kind = classifyRefreshFailure(error);
    if (kind === 'refused' && !isSessionGone()) {
      await endRefusedSession();
    } else if (kind !== 'refused') {
      const status = isRestError(error) && error.response ? String(error.response.status) : 'no status';
      console.warn(`The refused session could not be renewed (${status})`);
    }
    return undefined;
  }
}

/**
 * The session token to send again with after the back end refused `refusedToken`: one refresh
 * serves every request refused meanwhile, and a request refused with a token that has since been
 * renewed takes the new one. Undefined when there is no session to go on with.
 */
export function renewSession(refusedToken: string, refresh: SessionRefresh): Promise<string | undefined> {
  const current = useUserStore.getState().token;
  if (current === '') {
    return Promise.resolve(undefined);
  }
  if (current !== refusedToken && !running) {
    return Promise.resolve(current);
  }
  running ??= refreshRefusedSession(refresh).finally(() => {
    running = undefined;
  });
  return running;
}

/** The bare session token in an "x-auth" value, when it carries the session's. */
export function sessionTokenOf(xAuth: string | undefined): string | undefined {
  const session = useUserStore.getState().token;
  if (!xAuth || session === '') {
    return undefined;
  }
  return prefixWithBearer(xAuth) === prefixWithBearer(session) ? session : undefined;
}

/**
 * Sends a request and, when the back end refuses the session token its "x-auth" carried
 * (`sessionToken`, as `sessionTokenOf` found it when the client was made), sends it once more with
 * the renewed token in the same form; without one (the refresh refused, failed or unanswered) the
 * refusal stands.
 */
export async function sendRenewingSession<T>(
  xAuth: string | undefined,
  sessionToken: string | undefined,
  send: () => Promise<T>,
  resend: (xAuth: string) => Promise<T>,
  refresh: SessionRefresh,
): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (sessionToken === undefined || xAuth === undefined || !isSessionRefusal(error)) {
      throw error;
    }
    const renewed = await renewSession(sessionToken, refresh);
    if (renewed === undefined) {
      throw error;
    }
    return resend(xAuth.startsWith('Bearer ') ? prefixWithBearer(renewed) : renewed);
  }
}
