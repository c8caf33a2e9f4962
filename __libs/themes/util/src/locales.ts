import type { MessageTable } from './types';

const baseTable: MessageTable = {
  'home.powerHourlyRateTitle': 'Actuele prijzen',
};

const loadVendorTable = (): MessageTable => {
  try {
    // Optional: a theme may ship without its own Dutch texts (the bundler allows a missing file here).
    return require('./selected-theme/messages/nl.json') as MessageTable;
  } catch {
    console.warn('Selected vendor does not have messages specified for NL language');
    return {};
  }
};

export const locales: Record<'nl', MessageTable> = {
  nl: { ...baseTable, ...loadVendorTable() },
};

const hasLocale = (locale: string): locale is keyof typeof locales => Object.prototype.hasOwnProperty.call(locales, locale);

/** The message table of a locale; unknown locales get the Dutch table. */
export const getMessageFile = (locale: string): MessageTable => (hasLocale(locale) ? locales[locale] : locales.nl);
