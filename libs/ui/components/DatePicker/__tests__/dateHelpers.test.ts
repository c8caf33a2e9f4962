/*
 * Tests the date helpers as plain functions, with the clock set so that lists and comparisons that
 * end at now have a known outcome. The input is given as wall time in the app's zone, often close
 * to midnight or a DST change, where reckoning in another zone or in fixed 24-hour days can give
 * another day, month or year.
 */
import { inAppZone, type Snapshot } from '@data';
import {
  calculateYears,
  dateIsNowOrFuture,
  dateIsStart,
  generateMonthList,
  generateMonthListBetween,
  getCorrectedDate,
  getStartAndEndOfWeek,
} from '../dateHelpers';

// Thursday 14 August 2025, 12:00 in Amsterdam.
const now = new Date('2025-08-14T10:00:00Z');
const at = (wallTime: string) => inAppZone(wallTime)!;

beforeEach(() => {
  jest.useFakeTimers({ now, advanceTimers: true });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('generateMonthListBetween', () => {
  // The index is the month number, so June to August fill 5 to 7 and the length is 8 with only
  // three entries.
  test('from the start month up to the current month, as a sparse list by month number', () => {
    const months = generateMonthListBetween(at('2025-06-20T09:00:00'), at('2025-07-03T12:00:00'));
    expect(months).toHaveLength(8);
    // `in` tells a hole from a stored undefined, which reading the entry would not.
    expect([0, 1, 2, 3, 4].map((month) => month in months)).toEqual([false, false, false, false, false]);
    expect(months.slice(5)).toEqual(['juni', 'juli', 'augustus']);
  });

  // The start counts as a whole month: 31 May gives an empty list, while 1 June would still give
  // one although the start is on the 20th.
  test.each([
    ['a shown month after now', at('2025-06-20T09:00:00'), at('2025-09-01T00:00:00')],
    ['a shown month before the start', at('2025-06-20T09:00:00'), at('2025-05-31T23:59:00')],
    ['no start date', undefined, at('2025-07-03T12:00:00')],
  ])('is empty for %s', (_case, start, shown) => {
    expect(generateMonthListBetween(start, shown)).toEqual([]);
  });

  // Neither end of the range falls in 2024, so the list runs from 0 to 11.
  test('a year between the start and now offers all twelve months', () => {
    expect(generateMonthListBetween(at('2023-11-02T00:00:00'), at('2024-05-01T00:00:00'))).toEqual(generateMonthList());
  });

  test('the start month is reckoned in Amsterdam, not in the machine zone', () => {
    // 31 May 23:30 in Amsterdam is already June in UTC+9.
    const months = generateMonthListBetween(at('2025-05-31T23:30:00'), at('2025-06-15T12:00:00'));
    expect(months[4]).toBe('mei');
  });
});

describe('calculateYears and generateMonthList', () => {
  // 1 January 00:00 in Amsterdam is still 2024 in UTC, so a year read in UTC would add 2024 to the
  // second case.
  test.each([
    ['three years back', [2022, 2023, 2024, 2025], at('2022-02-01T00:00:00')],
    ['in the current year', [2025], at('2025-01-01T00:00:00')],
    ['absent', [], undefined],
  ])('calculateYears with a start date %s gives %j', (_case, years, start) => {
    expect(calculateYears(start)).toEqual(years);
  });

  test('the Dutch month names, lower case, January first', () => {
    const months = generateMonthList();
    expect(months).toHaveLength(12);
    expect([months[0], months[2], months[11]]).toEqual(['januari', 'maart', 'december']);
  });
});

describe('week and period helpers across the DST change', () => {
  // Sunday 23:30 is already at +01:00, but that day began at +02:00. dateTill is the start of the
  // Sunday, not its end.
  test('a week runs from Monday 00:00 to Sunday in Amsterdam', () => {
    // Summer time ends on Sunday 26 October 2025.
    const { dateFrom, dateTill } = getStartAndEndOfWeek(at('2025-10-26T23:30:00'));
    expect(dateFrom.format()).toBe('2025-10-20T00:00:00+02:00');
    expect(dateTill.format()).toBe('2025-10-26T00:00:00+02:00');
    expect(getCorrectedDate(at('2025-10-30T08:00:00'), 'week').format()).toBe('2025-10-27T00:00:00+01:00');
  });

  // The bound is applied before the week: 2 September becomes Thursday 14 August, and then its
  // Monday, the 11th.
  test('getCorrectedDate clamps to the bounds and keeps the time of day for other types', () => {
    const bounds = { minStartDate: at('2025-03-15T10:00:00'), maximumDate: at('2025-08-14T12:00:00') };
    expect(getCorrectedDate(at('2025-01-02T08:00:00'), 'month', bounds).format()).toBe('2025-03-15T10:00:00+01:00');
    expect(getCorrectedDate(at('2025-09-02T08:00:00'), 'week', bounds).format()).toBe('2025-08-11T00:00:00+02:00');
    expect(getCorrectedDate(at('2025-05-31T17:45:00'), 'day', bounds).format()).toBe('2025-05-31T17:45:00+02:00');
  });

  // The cast lets the fixture carry only a few of the fields of a Snapshot.
  const contract = { id: 'c1', snapshotPhase: 12, verifiedSnapshotPayload: { start_date: '2024-03-01T00:00:00+01:00' } } as Snapshot;

  test.each([
    ['the start month', 'month', true, at('2024-03-31T23:00:00')],
    ['the month after', 'month', false, at('2024-04-01T00:00:00')],
    ['an earlier year', 'year', true, at('2023-06-01T00:00:00')],
  ])('dateIsStart for %s by %s: %s', (_case, unit, expected, date) => {
    expect(dateIsStart(contract, date, unit as 'month' | 'year')).toBe(expected);
  });

  // Both sides are taken to the start of the unit, so today at 00:00 counts as now although it is
  // noon, and so does Monday the 11th for the current week. Without a contract there is no start
  // to compare with, and the answer is false.
  test('dateIsStart without a contract, and dateIsNowOrFuture', () => {
    expect(dateIsStart(undefined, at('2020-01-01T00:00:00'), 'day')).toBe(false);
    expect(dateIsNowOrFuture(at('2025-08-14T00:00:00'), 'day')).toBe(true);
    expect(dateIsNowOrFuture(at('2025-08-13T23:59:00'), 'day')).toBe(false);
    expect(dateIsNowOrFuture(at('2025-08-11T00:00:00'), 'week')).toBe(true);
  });
});
