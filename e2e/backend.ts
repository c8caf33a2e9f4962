import { request } from '../backend/client';
import type { ContractShape, Fault, FaultAction, FaultMatch, LoggedRequest, Mail } from '../backend';
import { API_ROOT } from './ports';

const control = (path: string) => `${API_ROOT}/__control${path}`;

async function call<T>(path: string, method = 'GET', body?: unknown): Promise<T> {
  const answer = await request<T>(control(path), { method, body });
  if (answer.status >= 300) {
    throw new Error(`back-end control ${method} ${path} answered ${answer.status}: ${answer.text}`);
  }
  return answer.body;
}

export type RequestFilter = { listener?: 'production' | 'staging'; path?: string; operation?: string };

/** The local back end as the browser tests see it: its request log (secrets masked) and scripted faults. */
export const backend = {
  /** Requests in the order they arrived, optionally only those of one listener, path or GraphQL operation. */
  async requests(filter: RequestFilter = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams(Object.entries(filter).filter((entry): entry is [string, string] => !!entry[1]));
    const { requests } = await call<{ requests: LoggedRequest[] }>(`/requests?${query.toString()}`);
    return requests;
  },
  /** As `requests`, once at least one has arrived (the page may still be loading the screen that sends it). */
  async arrivedRequests(filter: RequestFilter = {}, timeoutMs = 15000): Promise<LoggedRequest[]> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const found = await backend.requests(filter);
      if (found.length > 0 || Date.now() > until) return found;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  },
  clearRequests: () => call('/requests', 'DELETE'),
  /** Answers the next `times` (default 1) matching requests as scripted. */
  fault: (fault: FaultMatch & FaultAction & { times?: number }) => call<Fault>('/faults', 'POST', fault),
  clearFaults: () => call('/faults', 'DELETE'),
  /** The mails the back end sent (reset links, customer-service requests, …), oldest first. */
  mails: async (): Promise<Mail[]> => (await call<{ mails: Mail[] }>('/mails')).mails,
  /**
   * Sets the shape of the account's running contract: flags, dates, phase, product group (null for
   * none), `high_low_distribution` (null for none), netto return, delivery ended. Gives the contract
   * as the token refresh carries it.
   */
  setContract: async (email: string, shape: ContractShape, listener?: 'production' | 'staging') =>
    (await call<{ contract: Record<string, unknown> }>('/contracts', 'PATCH', { email, listener, ...shape })).contract,
  /** Moves the back end's clock to the instant, from which it keeps running; a reset moves it back. */
  setClock: (now: string) => call<{ now: string }>('/clock', 'PUT', { now }),
  /** Fixtures, request log, faults and mails back to the start. */
  reset: () => call('/reset', 'POST'),
  /** Issues a reset token of our choosing for the account, as a mailed link would carry it; gives the link's path. */
  issueResetToken: async (email: string, token: string): Promise<string> => {
    const { path } = await call<{ path: string }>('/reset-token', 'POST', { email, token });
    return path;
  },
};
