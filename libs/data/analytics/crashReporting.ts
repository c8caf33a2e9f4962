import type { Breadcrumb, ErrorEvent, ReactNativeOptions, TransactionEvent } from '@sentry/react-native';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { settings } from '../settings';

const FILTERED = '[Filtered]';

/** Share of transactions (and of their profiles) that are sent: all of them. */
export const TRACES_SAMPLE_RATE = 1;
export const PROFILES_SAMPLE_RATE = 1;

/** Errors kept while the reporting client loads; later ones are dropped. */
const MAX_EARLY_ERRORS = 20;

/** Keys whose values never leave the app: credentials and request or answer bodies. */
const SECRET_KEY = /^(x-auth|authorization|cookie|cookies|set-cookie|password|token|body|request_body|response_body)$/i;

/** Reset and forgot paths carry a token or an e-mail address; `auth` carries the hand-over credentials. */
export function scrubText(text: string): string {
  return text
    .replace(/(\/(?:reset|forgot|resetpw)\/)[^/?#\s"']+/gi, `$1${FILTERED}`)
    .replace(/([?&](?:auth|token|password)=)[^&#\s"']*/gi, `$1${FILTERED}`);
}

function scrubValue(value: unknown): unknown {
  if (typeof value === 'string') {
    return scrubText(value);
  }
  if (Array.isArray(value)) {
    return value.map(scrubValue);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([key]) => !SECRET_KEY.test(key))
        .map(([key, entry]) => [key, scrubValue(entry)]),
    );
  }
  return value;
}

/** Scrubs an error event or a transaction (with its spans) alike. */
export function scrubEvent<E extends ErrorEvent | TransactionEvent>(event: E): E {
  const scrubbed = scrubValue(event) as E;
  if (scrubbed.request) {
    delete scrubbed.request.data;
  }
  return scrubbed;
}

export const scrubBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb => scrubValue(breadcrumb) as Breadcrumb;

/** A span sent on its own, scrubbed like the spans inside a transaction. */
export const scrubSpan = <S extends object>(span: S): S => scrubValue(span) as S;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Trace headers go only to the API roots: the root itself or a path below it, never another host.
 * On the web none at all: the API's cross-origin rules do not allow them, and a browser refuses
 * every request that carries them.
 */
export function tracePropagationTargets(): RegExp[] {
  if (Platform.OS === 'web') {
    return [];
  }
  return [settings.apiRoot, settings.stagingApiRoot].map((root) => new RegExp(`^${escapeRegExp(root)}(?:[/?#]|$)`));
}

export const isCrashReportingOn = (): boolean => settings.crashDsn !== '';

/** The client's fixed settings. */
export function crashReportingOptions(): ReactNativeOptions {
  return {
    dsn: settings.crashDsn,
    sendDefaultPii: false,
    enableCaptureFailedRequests: true,
    tracesSampleRate: TRACES_SAMPLE_RATE,
    profilesSampleRate: PROFILES_SAMPLE_RATE,
    tracePropagationTargets: tracePropagationTargets(),
    environment: 'production',
    release: Constants.expoConfig?.version,
    beforeSend: (event) => scrubEvent(event),
    beforeSendTransaction: (event) => scrubEvent(event),
    beforeSendSpan: (span) => scrubSpan(span),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  };
}

type Client = typeof import('./crashClient');

// The address is inlined at build time: without one the client's code is not part of the build.
const importClient = (): Promise<Client> | null => (process.env.EXPO_PUBLIC_CRASH_DSN ? import('./crashClient') : null);

let isStarted = false;
let client: Client | undefined;
let loading: Promise<void> | undefined;
/** What was reported before the client loaded, sent once it has. */
type Report = (loaded: Client) => void;
let earlyReports: Report[] = [];
let stopCatching = () => {};

function keepReport(report: Report): void {
  if (!client && earlyReports.length < MAX_EARLY_ERRORS) {
    earlyReports.push(report);
  }
}

const keepEarly = (error: unknown) => keepReport((loaded) => loaded.captureException(error));

/** Until the client has its own handlers, uncaught errors are kept for it. */
function catchEarlyErrors(): void {
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined') return;
    const onError = (event: globalThis.ErrorEvent) => keepEarly(event.error ?? event.message);
    const onRejection = (event: PromiseRejectionEvent) => keepEarly(event.reason);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    stopCatching = () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
    return;
  }
  if (typeof ErrorUtils === 'undefined') return;
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    keepEarly(error);
    previous(error, isFatal);
  });
}

/** Starts crash reporting once, and only when a reporting address is configured; the client loads later. */
export function startCrashReporting(): void {
  if (isStarted || !isCrashReportingOn()) {
    return;
  }
  isStarted = true;
  catchEarlyErrors();
}

/** Loads and starts the client (once the first screen shows), then sends what was kept before. */
export function loadCrashReporting(): Promise<void> {
  if (!isStarted) {
    return Promise.resolve();
  }
  loading ??= (importClient() ?? Promise.reject(new Error('crash reporting is not in this build')))
    .then((loaded) => {
      loaded.startClient(crashReportingOptions());
      client = loaded;
      stopCatching();
      const kept = earlyReports;
      earlyReports = [];
      kept.forEach((report) => report(loaded));
    })
    .catch(() => {
      // Without its client the app runs on, unreported.
      stopCatching();
      earlyReports = [];
    });
  return loading;
}

/** Sends an unexpected error to crash reporting; kept until the client loads; nothing while reporting is off. */
export function reportError(error: unknown): void {
  if (!isStarted) {
    return;
  }
  if (client) {
    client.captureException(error);
  } else {
    keepEarly(error);
  }
}

/**
 * Sends a warning to crash reporting, kept until the client loads; nothing while reporting is off.
 * The extra data goes out as it is: callers pass names, never values that came from outside.
 */
export function reportWarning(message: string, extra: Record<string, unknown>): void {
  if (!isStarted) {
    return;
  }
  if (client) {
    client.captureWarning(message, extra);
  } else {
    keepReport((loaded) => loaded.captureWarning(message, extra));
  }
}
