import * as Sentry from '@sentry/react-native';
import type { ReactNativeOptions } from '@sentry/react-native';
import { vendorConfig } from '@themes';

/** The reporting client itself; loaded only when crash reporting is on, after the first screen. */
export function startClient(options: ReactNativeOptions): void {
  Sentry.init(options);
  Sentry.setTag('vendor', vendorConfig.name);
}

export const captureException = (error: unknown): void => {
  Sentry.captureException(error);
};

export const captureWarning = (message: string, extra: Record<string, unknown>): void => {
  Sentry.captureMessage(message, { level: 'warning', extra });
};
