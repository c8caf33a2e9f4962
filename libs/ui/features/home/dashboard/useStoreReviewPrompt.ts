import { focusEffect, inAppZone, useReview, type tariffExtended } from '@data';
import dayjs, { type Dayjs } from 'dayjs';

/** How long the dashboard must stay put before the store review is asked. */
export const REVIEW_DELAY_MS = 5000;
const MIN_OPEN_TIMES = 5;
const DAYS_BETWEEN_REQUESTS = 60;
const FIRST_HOUR = 8;
const LAST_HOUR = 21;

export type ReviewCheck = {
  openTimes: number;
  lastRequestDate: string | null;
  /** The start of the current hour. */
  currentTime: Dayjs;
  cheapestWindow: readonly tariffExtended[];
  now: Dayjs;
};

/**
 * A returning customer, not asked in the last 60 days, during the day and within the
 * cheapest hours: a good moment to ask for a review.
 */
export function isReviewDue({ openTimes, lastRequestDate, currentTime, cheapestWindow, now }: ReviewCheck): boolean {
  if (openTimes <= MIN_OPEN_TIMES) return false;
  if (lastRequestDate && dayjs(lastRequestDate).add(DAYS_BETWEEN_REQUESTS, 'day').isAfter(now)) return false;
  const windowStart = cheapestWindow[0]?.timeStart;
  const windowEnd = cheapestWindow[cheapestWindow.length - 1]?.timeEnd;
  if (!windowStart || !windowEnd) return false;
  if (windowStart.isAfter(currentTime) || !currentTime.isBefore(windowEnd)) return false;
  const hour = inAppZone(currentTime)?.hour() ?? -1;
  return hour >= FIRST_HOUR && hour <= LAST_HOUR;
}

/**
 * Asks for the store review 5 s after the dashboard settles at a good moment. The check runs
 * after every render while the dashboard has focus, so any render (an answer arriving, say)
 * and every blur cancels a pending request.
 */
export function useStoreReviewPrompt(currentTime: Dayjs, cheapestWindow: readonly tariffExtended[]): void {
  const openTimes = useReview((state) => state.openTimes);
  const lastRequestDate = useReview((state) => state.lastRequestDate);
  const requestReview = useReview((state) => state.requestReview);

  focusEffect(() => {
    if (!isReviewDue({ openTimes, lastRequestDate, currentTime, cheapestWindow, now: dayjs() })) {
      return undefined;
    }
    const timer = setTimeout(() => {
      requestReview().catch(() => console.warn('The store review could not be requested'));
    }, REVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  });
}
