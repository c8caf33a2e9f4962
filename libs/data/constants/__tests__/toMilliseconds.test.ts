/*
 * Pins the sums for single and mixed units, and the exact error for an entry that cannot be
 * converted.
 */
import { toMilliseconds, type Duration } from '../toMilliseconds';

describe('toMilliseconds', () => {
  // The day and thirty minutes are 86_400_000 + 1_800_000 = 88_200_000. The comparison is exact,
  // with no rounding allowed, also for the two fractional results.
  test.each<[string, Duration, number]>([
    ['an empty duration', {}, 0],
    ['one hour', { hours: 1 }, 3_600_000],
    ['a day and thirty minutes', { days: 1, minutes: 30 }, 88_200_000],
    ['every whole unit', { days: 1, hours: 1, minutes: 1, seconds: 1, milliseconds: 1 }, 90_061_001],
    ['1500 microseconds', { microseconds: 1500 }, 1.5],
    ['2500000 nanoseconds', { nanoseconds: 2_500_000 }, 2.5],
  ])('sums %s', (_, duration, expected) => {
    expect(toMilliseconds(duration)).toBe(expected);
  });

  it('refuses a unit it does not know', () => {
    expect(() => toMilliseconds({ weeks: 1 } as Duration)).toThrow(new Error('Unsupported time key: weeks'));
  });

  it('refuses a value that is not a number with a type error', () => {
    const call = () => toMilliseconds({ hours: '1' } as unknown as Duration);
    expect(call).toThrow(TypeError);
    expect(call).toThrow('Expected a number for key hours, got 1 (string)');
  });

  // "weeks: 'x'" is wrong in both ways, and the value's type is looked at first. In the second
  // call hours passes, then weeks throws before days is reached.
  it('stops at the first bad entry and names the type fault before the unknown key', () => {
    expect(() => toMilliseconds({ weeks: 'x', hours: 'y' } as unknown as Duration)).toThrow(
      'Expected a number for key weeks, got x (string)',
    );
    expect(() => toMilliseconds({ hours: 1, weeks: 2, days: 'z' } as unknown as Duration)).toThrow(
      'Unsupported time key: weeks',
    );
  });
});
