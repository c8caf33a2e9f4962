import type { ListenerName } from './data/store';

/** One request as the tool saw it; secrets are masked, their presence and form kept. */
export type LoggedRequest = {
  seq: number;
  at: string;
  listener: ListenerName;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  operationName: string | null;
  headers: Record<string, string>;
  variables: unknown;
  body: unknown;
};

export type FaultMatch = {
  /** Pathname to match; `*` stands for any run of characters. */
  path?: string;
  method?: string;
  /** GraphQL operation name. */
  operation?: string;
  listener?: ListenerName;
};

export type FaultAction = {
  status?: number;
  body?: unknown;
  /** A GraphQL error answer: the text goes into `message` and `extensions.error`. */
  graphqlError?: string;
  delayMs?: number;
  /** Destroy the socket without an answer. */
  drop?: boolean;
  /** Answer text that is not JSON. */
  malformed?: boolean;
  /** The call is handled as usual, but its answer lacks these headers (lower case). */
  withoutHeaders?: string[];
};

export type Fault = FaultMatch & FaultAction & { id: number; times: number; served: number };

export type Mail = {
  at: string;
  listener: ListenerName;
  to: string;
  subject: string;
  text: string;
  link?: string;
};

/** State shared by both listeners and read through "/__control". */
export class Control {
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];
  mails: Mail[] = [];
  /** Error types the next agreements answer, in turn. */
  agreeErrorTypes: number[] = [];
  /** Error types that the next refresh answers give the newest sign-up contract of the user, in turn. */
  refreshErrorTypes: number[] = [];
  /** Milliseconds added to the settings' clock ("PUT /__control/clock"); 0 after a reset. */
  clockOffset = 0;
  private seq = 0;
  private faultSeq = 0;

  log(entry: Omit<LoggedRequest, 'seq'>): void {
    this.seq += 1;
    this.requests.push({ seq: this.seq, ...entry });
    if (this.requests.length > 5000) this.requests.splice(0, this.requests.length - 5000);
  }

  addFault(match: FaultMatch, action: FaultAction, times: number): Fault {
    this.faultSeq += 1;
    const fault: Fault = { id: this.faultSeq, ...match, ...action, times, served: 0 };
    this.faults.push(fault);
    return fault;
  }

  /** The first live fault for the request; counts it as served and drops it once used up. */
  takeFault(request: { listener: ListenerName; method: string; path: string; operationName: string | null }): Fault | undefined {
    const fault = this.faults.find((candidate) => matches(candidate, request));
    if (!fault) return undefined;
    fault.served += 1;
    if (fault.served >= fault.times) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return fault;
  }

  reset(): void {
    this.requests = [];
    this.faults = [];
    this.mails = [];
    this.agreeErrorTypes = [];
    this.refreshErrorTypes = [];
    this.clockOffset = 0;
  }
}

function globToRegExp(glob: string): RegExp {
  const escaped = glob.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

function matches(
  fault: Fault,
  request: { listener: ListenerName; method: string; path: string; operationName: string | null },
): boolean {
  if (fault.listener && fault.listener !== request.listener) return false;
  if (fault.method && fault.method.toUpperCase() !== request.method) return false;
  if (fault.operation && fault.operation !== request.operationName) return false;
  if (fault.path && !globToRegExp(fault.path).test(request.path)) return false;
  return Boolean(fault.path || fault.operation || fault.method);
}

const SECRET_KEYS = /password|token/i;

/** Masks passwords and tokens in variables and bodies. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, SECRET_KEYS.test(key) && typeof entry === 'string' ? '[masked]' : maskSecrets(entry)]),
    );
  }
  return value;
}

/** Headers with credentials masked: "Bearer [token]", "[token]" for a bare token, "Basic [credentials]"; an empty value stays empty. */
export function maskHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, raw] of Object.entries(headers)) {
    if (raw === undefined) continue;
    const value = Array.isArray(raw) ? raw.join(', ') : raw;
    if (name === 'x-auth' || name === 'authorization') {
      const scheme = /^(Bearer|Basic)\s+(.*)$/i.exec(value);
      const secret = scheme ? scheme[2] : value;
      const label = scheme?.[1].toLowerCase() === 'basic' ? 'credentials' : 'token';
      masked[name] = secret.trim() === '' ? value : scheme ? `${scheme[1]} [${label}]` : `[${label}]`;
    } else if (name === 'cookie') {
      masked[name] = '[masked]';
    } else {
      masked[name] = value;
    }
  }
  return masked;
}
