import qs from 'qs';

import { endOfMonthInAppZone, startOfMonthInAppZone, type SummaryWindow } from './summaryWindow';

/** RFC 3986: `encodeURIComponent` leaves !'()* as they are. */
const encodePathSegment = (segment: string): string =>
  encodeURIComponent(segment).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/**
 * The cost reports of the whole months that the window touches. The dates go into the query
 * as they are (the back end expects the colons unescaped); they are our own ISO texts.
 */
export function costReportsPath(contractId: string, window: Pick<SummaryWindow, 'chartStart' | 'chartEnd'>): string {
  const query = qs.stringify(
    {
      dateFrom: startOfMonthInAppZone(window.chartStart).toISOString(),
      dateTill: endOfMonthInAppZone(window.chartEnd).toISOString(),
      predictions: 'true',
    },
    { encode: false },
  );
  return `/v1/cost/${encodePathSegment(contractId)}/reports?${query}`;
}
