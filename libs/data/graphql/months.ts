/** The yearly price answer's fields, one per month, January first. */
export const ANNUAL_PRICE_MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;
