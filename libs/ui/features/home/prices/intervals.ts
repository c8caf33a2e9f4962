/*
 * Translates between the Dutch interval words in the price URLs and the interval names the price
 * rules work with. One constant table holds both together with the label, and the URL type, the
 * guard and the lookup all derive from it, so a new interval starts as a new row there.
 */
import type { MessageDescriptor } from 'react-intl';

import { pricesPageMessages } from './messages';
import type { PriceInterval } from './priceRules';

/** The price URLs' interval values, in the order of their controls. */
export const PRICE_INTERVALS = [
  { value: 'dagelijks', interval: 'day', label: pricesPageMessages.day },
  { value: 'wekelijks', interval: 'week', label: pricesPageMessages.week },
  { value: 'maandelijks', interval: 'month', label: pricesPageMessages.month },
  { value: 'jaarlijks', interval: 'year', label: pricesPageMessages.year },
] as const satisfies readonly { value: string; interval: PriceInterval; label: MessageDescriptor }[];

export type PriceIntervalValue = (typeof PRICE_INTERVALS)[number]['value'];

export const DEFAULT_INTERVAL: PriceIntervalValue = 'dagelijks';

/**
 * The match is exact and case-sensitive; the typeof test also turns away arrays and undefined.
 */
export const isInterval = (value: unknown): value is PriceIntervalValue =>
  typeof value === 'string' && PRICE_INTERVALS.some((entry) => entry.value === value);

/** The URL's value, or "dagelijks" for any other. */
export const currentInterval = (value: unknown): PriceIntervalValue => (isInterval(value) ? value : DEFAULT_INTERVAL);

export const intervalOf = (value: PriceIntervalValue): PriceInterval =>
  PRICE_INTERVALS.find((entry) => entry.value === value)?.interval ?? 'day';
