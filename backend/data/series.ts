import { addDaysKey, dateKey, dateKeyOf, localDay, type LocalDay } from '../time';
import { PRODUCTS, dayHours, type HourRecord, type MeterProfile, type Product } from './usage';

export type Interval = 'Hourly' | 'Daily' | 'Monthly' | 'Yearly';

/** How an interval's amounts are reckoned: measured only, expected only, or measured so far and expected after. */
export type Mode = 'actual' | 'expected' | 'predicted';

export type LineTotal = { description: string; excl: number; vat: number };

/** One interval's sums; money and usage in the integer units of `usage.ts`. */
export type Bucket = {
  from: number;
  till: number;
  usage: Record<Product, number>;
  lowUsage: Record<Product, number>;
  lines: Record<Product, LineTotal[]>;
};

function emptyBucket(from: number, till: number): Bucket {
  return {
    from,
    till,
    usage: { elec: 0, gas: 0, prod: 0 },
    lowUsage: { elec: 0, gas: 0, prod: 0 },
    lines: { elec: [], gas: [], prod: [] },
  };
}

function monthBounds(day: LocalDay): [number, number] {
  const first = localDay(dateKey(day.year, day.month, 1));
  const nextMonth = day.month === 12 ? dateKey(day.year + 1, 1, 1) : dateKey(day.year, day.month + 1, 1);
  return [first.start, localDay(nextMonth).start];
}

function yearBounds(day: LocalDay): [number, number] {
  return [localDay(dateKey(day.year, 1, 1)).start, localDay(dateKey(day.year + 1, 1, 1)).start];
}

function add(bucket: Bucket, record: HourRecord): void {
  for (const product of PRODUCTS) {
    bucket.usage[product] += record.usage[product];
    if (record.isLowTariff) bucket.lowUsage[product] += record.usage[product];
    const totals = bucket.lines[product];
    for (const line of record.lines[product]) {
      const total = totals.find((entry) => entry.description === line.description);
      if (total) {
        total.excl += line.excl;
        total.vat += line.vat;
      } else {
        totals.push({ ...line });
      }
    }
  }
}

/**
 * Sums of the hours of [from, till) per interval, in time order. Hourly buckets add up to daily ones,
 * daily to monthly and monthly to yearly, because each is a sum of the same hours.
 * Intervals without a single counted hour are left out.
 */
export function aggregate(
  profile: MeterProfile,
  from: number,
  till: number,
  interval: Interval,
  mode: Mode,
  meteredUntil: number,
): Bucket[] {
  const end = Math.min(till, profile.till, mode === 'actual' ? meteredUntil : till);
  const start = Math.max(from, profile.from);
  const buckets: Bucket[] = [];
  if (!(start < end)) return buckets;
  let current: Bucket | undefined;
  for (let key = dateKeyOf(start); localDay(key).start < end; key = addDaysKey(key, 1)) {
    const day = localDay(key);
    const records =
      mode === 'predicted'
        ? [...dayHours(profile, key, start, Math.min(end, meteredUntil), 'actual'), ...dayHours(profile, key, Math.max(start, meteredUntil), end, 'expected')]
        : dayHours(profile, key, start, end, mode);
    for (const record of records) {
      const [bucketFrom, bucketTill] =
        interval === 'Hourly'
          ? [record.from, record.from + 3_600_000]
          : interval === 'Daily'
            ? [day.start, day.end]
            : interval === 'Monthly'
              ? monthBounds(day)
              : yearBounds(day);
      if (!current || current.from !== bucketFrom) {
        current = emptyBucket(bucketFrom, bucketTill);
        buckets.push(current);
      }
      add(current, record);
    }
  }
  return buckets;
}

export function lineSum(lines: LineTotal[]): { excl: number; vat: number } {
  return lines.reduce((sum, line) => ({ excl: sum.excl + line.excl, vat: sum.vat + line.vat }), { excl: 0, vat: 0 });
}
