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

/** The stretches of known prices, hour after hour, that still run past `now`. */
function knownRuns<T extends tariffExtended>(entries: readonly T[], nowMs: number): T[][] {
  const runs: T[][] = [];
  for (const entry of entries) {
    const run = runs[runs.length - 1];
    if (entry.priceUnknown) {
      runs.push([]);
    } else if (run && followsOn(run[run.length - 1], entry)) {
      run.push(entry);
    } else {
      runs.push([entry]);
    }
  }
  return runs.filter((run) => run.length > 0 && (run[run.length - 1].timeEnd?.valueOf() ?? Number.NaN) > nowMs);
}

const unitSum = (entries: readonly tariffExtended[]): number => entries.reduce((sum, entry) => sum + toUnits(entry.price), 0);

/**
 * The cheapest window as the dashboard may claim it: `size` hours of known price, one after
 * another, from the current hour on. When fewer known hours are left, or every cheaper run would
 * jump an hour without a price, the cheapest full run elsewhere is taken, or none at all.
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
  if (window.length === 0 || (window.length === size && isRun(window))) {
    return window;
  }
  const nowMs = inAppZone(now)?.valueOf() ?? Number.NaN;
  let best: T[] = [];
  for (const run of knownRuns(entries, nowMs)) {
    const candidate = findLowestSumGroup(run, size, now);
    // Of equal sums the earlier run wins, as within one run.
    if (candidate.length === size && (best.length === 0 || unitSum(candidate) < unitSum(best))) {
      best = candidate;
    }
  }
  return best;
}
