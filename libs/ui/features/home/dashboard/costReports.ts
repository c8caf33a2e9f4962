import { encodePathSegment, endOfMonthInAppZone, startOfMonthInAppZone } from '@data';

import type { SummaryWindow } from './summaryWindow';

/**
 * The cost reports of the whole months that the window touches. The dates go into the query
 * as they are (the back end expects the colons unescaped); they are our own ISO texts.
 */
export function costReportsPath(contractId: string, window: Pick<SummaryWindow, 'chartStart' | 'chartEnd'>): string {
  const query = new URLSearchParams({
    dateFrom: startOfMonthInAppZone(window.chartStart).toISOString(),
    dateTill: endOfMonthInAppZone(window.chartEnd).toISOString(),
    predictions: 'true',
  });
  // An ISO text has no other character that the encoder escapes.
  return `/v1/cost/${encodePathSegment(contractId)}/reports?${query.toString().replace(/%3A/g, ':')}`;
}
