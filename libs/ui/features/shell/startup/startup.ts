import { appTimeZone, polyfillLocaleDate, startCrashReporting, keepHandOverAtStart } from '@data';
import { getMessageFile, type MessageTable } from '@themes';
import dayjs from 'dayjs';
import nl from 'dayjs/locale/nl';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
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
  polyfillLocaleDate();
  deregisterServiceworkers();
  dayjs.extend(utc);
  dayjs.extend(timezone);
  // Set from its record, not by name: a bare import of the locale may run after this in the web build.
  dayjs.locale(nl);
  dayjs.tz.setDefault(appTimeZone);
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
