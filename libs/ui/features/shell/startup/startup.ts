import { startCrashReporting, keepHandOverAtStart } from '@data';
import { getMessageFile, type MessageTable } from '@themes';
import { ReactIntlErrorCode, type IntlConfig } from 'react-intl';

import { deregisterServiceworkers } from './deregisterServiceworkers';
import { keepSplashScreenUp } from './splashScreen';

export const APP_LOCALE = 'nl';

let appMessages: MessageTable | undefined;

/** The one-time settings of a run, in their order; later calls return the same message table. */
export function startApp(): MessageTable {
  if (appMessages) {
    return appMessages;
  }
  appMessages = getMessageFile(APP_LOCALE);
  keepHandOverAtStart();
  deregisterServiceworkers();
  startCrashReporting();
  keepSplashScreenUp();
  return appMessages;
}

/** A missing translation falls back to the descriptor's Dutch text; every other message error is raised. */
export const onIntlError: NonNullable<IntlConfig['onError']> = (error) => {
  if (error.code === ReactIntlErrorCode.MISSING_TRANSLATION) {
    return;
  }
  throw error;
};
