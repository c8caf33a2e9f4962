import { getPrimaryQueryParam, type PriceSummaryLine } from '@data';
import dayjs from 'dayjs';
import type { MessageDescriptor } from 'react-intl';

import { funnelPriceSummaryMessages } from './messages';

export const TOTAL_TAB = 'total';

const intervalTitles: Partial<Record<string, MessageDescriptor>> = {
  day: funnelPriceSummaryMessages.perDay,
  week: funnelPriceSummaryMessages.perWeek,
  month: funnelPriceSummaryMessages.perMonth,
  year: funnelPriceSummaryMessages.perYear,
};

export const getIntervalTitleMessage = (intervalType: unknown): MessageDescriptor | undefined =>
  typeof intervalType === 'string' ? intervalTitles[intervalType] : undefined;

// The form the usage screen writes: a date-time with its UTC offset, such as 2026-05-01T00:00:00+02:00.
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:?\d{2})$/;

/**
 * A period bound as UTC ISO text: a missing one is now, one that is not a date-time in the written
 * form is undefined (and nothing may be read for it).
 */
export function readPeriodBound(param: string | string[] | undefined, now: number): string | undefined {
  const text = getPrimaryQueryParam(param);
  if (text === undefined) {
    return new Date(now).toISOString();
  }
  const instant = DATE_TIME.test(text) ? dayjs.utc(text) : undefined;
  return instant?.isValid() ? instant.toISOString() : undefined;
}

/** The index of the tab whose key the parameter names; the first tab otherwise. */
export function getSelectedTabIndex(keys: readonly string[], tab: unknown): number {
  const index = keys.findIndex((key) => key === tab);
  return index === -1 ? 0 : index;
}

/** Lines with the same label fold into the first of them, which takes the sum of their prices. */
export function foldLinesByLabel(lines: readonly PriceSummaryLine[]): PriceSummaryLine[] {
  const folded = new Map<string, PriceSummaryLine>();
  for (const line of lines) {
    const held = folded.get(line.label.id);
    folded.set(line.label.id, held ? { ...held, price: held.price + line.price } : line);
  }
  return [...folded.values()];
}
