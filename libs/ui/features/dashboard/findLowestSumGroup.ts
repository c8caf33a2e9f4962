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

const followsOn = <T extends tariffExtended>(entry: T, index: number, run: readonly T[]): boolean =>
  index === 0 || (run[index - 1].timeEnd !== undefined && entry.timeStart?.valueOf() === run[index - 1].timeEnd?.valueOf());

/**
 * The cheapest window as the dashboard may claim it: a full run of `size` hours of known price,
 * one after another. When fewer known hours are left, or the run would jump an hour without a
 * price, there is no window to name.
 */
export function findCheapestKnownWindow<T extends tariffExtended>(
  entries: readonly T[],
  now: AppDateInput,
  size = CHEAPEST_WINDOW_SIZE,
): T[] {
  if (entries.length === 0) {
    return [];
  }
  const window = findLowestSumGroup(entries, size, now);
  return window.length === size && window.every(followsOn) ? window : [];
}
