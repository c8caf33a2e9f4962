// The sub-millisecond units divide rather than multiply by a fraction, so 1500 µs is exactly 1.5 ms.
const toMillisecondsByUnit = {
  // These keys are also the list of accepted units: the types and the run-time check below are
  // derived from them.
  days: (value: number) => value * 86_400_000,
  hours: (value: number) => value * 3_600_000,
  minutes: (value: number) => value * 60_000,
  seconds: (value: number) => value * 1_000,
  milliseconds: (value: number) => value,
  microseconds: (value: number) => value / 1_000,
  nanoseconds: (value: number) => value / 1_000_000,
} as const;

export type TimeUnit = keyof typeof toMillisecondsByUnit;

export type Duration = Partial<Record<TimeUnit, number>>;

/**
 * Looks at own keys, so an inherited name such as "toString" is refused as a unit.
 */
const isTimeUnit = (key: string): key is TimeUnit => Object.hasOwn(toMillisecondsByUnit, key);

/**
 * An empty duration gives 0. Negative values and NaN are numbers too, so they pass into the sum.
 */
export function toMilliseconds(duration: Duration): number {
  let total = 0;
  for (const [key, value] of Object.entries(duration) as [string, unknown][]) {
    // A unit present with the value undefined also ends here.
    if (typeof value !== 'number') {
      throw new TypeError(`Expected a number for key ${key}, got ${String(value)} (${typeof value})`);
    }
    if (!isTimeUnit(key)) {
      throw new Error(`Unsupported time key: ${key}`);
    }
    total += toMillisecondsByUnit[key](value);
  }
  return total;
}
