export const defaultDateFormat = 'DD-MM-YYYY';

/** Default days between today and the earliest regular contract start. */
export const minimumWaitingDays = 30;

export const VAT_MULTIPLIER = 1.21;
export const VAT_PERCENTAGE = 21;
