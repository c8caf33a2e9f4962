import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';
import Constants from 'expo-constants';
import type { ComponentType } from 'react';
import { settings } from '@data';
import { vendorConfig } from '@themes';

const FILTERED = '[Filtered]';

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

export function scrubEvent<E extends ErrorEvent>(event: E): E {
  const scrubbed = scrubValue(event) as E;
  if (scrubbed.request) {
    delete scrubbed.request.data;
  }
  return scrubbed;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return scrubValue(breadcrumb) as Breadcrumb;
}

let isStarted = false;

export const isCrashReportingOn = (): boolean => settings.crashDsn !== '';

/** Starts crash reporting once, and only when a reporting address is configured. */
export function startCrashReporting(): void {
  if (isStarted || !isCrashReportingOn()) {
    return;
  }
  Sentry.init({
    dsn: settings.crashDsn,
    sendDefaultPii: false,
    enableCaptureFailedRequests: true,
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    environment: 'production',
    release: Constants.expoConfig?.version,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
  Sentry.setTag('vendor', vendorConfig.name);
  isStarted = true;
}

/** Sends an unexpected error to crash reporting; does nothing while reporting is off. */
export function reportError(error: unknown): void {
  if (isStarted) {
    Sentry.captureException(error);
  }
}

/**
 * Sends a warning to crash reporting; does nothing while reporting is off. The extra data goes out
 * as it is: callers pass names, never values that came from outside.
 */
export function reportWarning(message: string, extra: Record<string, unknown>): void {
  if (isStarted) {
    Sentry.captureMessage(message, { level: 'warning', extra });
  }
}

/** The root wrapper of the crash-reporting client when reporting is on, else the component itself. */
export function withCrashReporting<P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> {
  return isCrashReportingOn() ? Sentry.wrap(component) : component;
}
