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
