import { inAppZone, type AppDateInput, type tariffExtended } from '@data';

/** Prices are compared in millionths of a euro: a floating-point running sum breaks ties. */
const UNITS_PER_EURO = 1_000_000;

const toUnits = (price: number | undefined): number =>
  typeof price === 'number' && Number.isFinite(price) ? Math.round(price * UNITS_PER_EURO) : 0;

/**
 * The cheapest run of `size` consecutive entries from the first one that ends after `now`;
 * of equal sums the earliest run wins. Entries of unknown price never take part. When fewer
 * than `size` entries are left, those are the result.
 */
export function findLowestSumGroup<T extends tariffExtended>(entries: readonly T[], size: number, now: AppDateInput): T[] {
  if (entries.length === 0) {
    return [];
  }
  const worked = entries.some((entry) => entry.priceUnknown) ? entries.filter((entry) => !entry.priceUnknown) : entries;
  const nowMs = inAppZone(now)?.valueOf() ?? Number.NaN;
  const start = worked.findIndex((entry) => entry.timeEnd !== undefined && entry.timeEnd.valueOf() > nowMs);
  if (start === -1) {
    console.error('All given entries are in the past');
    return [];
  }
  if (worked.length - start < size) {
    return worked.slice(start);
  }

  const units = worked.map((entry) => toUnits(entry.price));
  let sum = units.slice(start, start + size).reduce((total, value) => total + value, 0);
  let lowest = sum;
  let lowestStart = start;
  for (let first = start + 1; first + size <= worked.length; first += 1) {
    sum = sum - units[first - 1] + units[first + size - 1];
    if (sum < lowest) {
      lowest = sum;
      lowestStart = first;
    }
  }
  return worked.slice(lowestStart, lowestStart + size);
}

/** The size of the window that the dashboard names and colours as the cheapest hours. */
export const CHEAPEST_WINDOW_SIZE = 3;

const followsOn = (earlier: tariffExtended | undefined, later: tariffExtended): boolean =>
  earlier?.timeEnd !== undefined && later.timeStart?.valueOf() === earlier.timeEnd.valueOf();

const isRun = (entries: readonly tariffExtended[]): boolean =>
  entries.every((entry, index) => index === 0 || followsOn(entries[index - 1], entry));

const isKnown = (entry: tariffExtended): boolean =>
  !entry.priceUnknown && typeof entry.price === 'number' && Number.isFinite(entry.price);

/**
 * The cheapest window as the dashboard may claim it: `size` hours one after another from the
 * current hour on. Every hour of the list from the current one on must be known, without a gap:
 * a cheaper window may lie in an hour that is not, so while one is unknown none is claimed.
 */
export function findCheapestKnownWindow<T extends tariffExtended>(
  entries: readonly T[],
  now: AppDateInput,
  size = CHEAPEST_WINDOW_SIZE,
): T[] {
  const nowMs = inAppZone(now)?.valueOf() ?? Number.NaN;
  const ahead = entries.filter((entry) => (entry.timeEnd?.valueOf() ?? Number.NaN) > nowMs);
  if (ahead.length < size || !isRun(ahead) || !ahead.every(isKnown)) {
    return [];
  }
  return findLowestSumGroup(ahead, size, now);
}
