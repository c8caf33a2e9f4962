/*
 * Checks, with the clock set per case, which percentage of the month's estimate is expected by
 * today.
 */
import { getProgressExpectation } from '../progressExpectation';

afterEach(() => {
  jest.useRealTimers();
});

describe('getProgressExpectation', () => {
  // Today counts as a full day and the whole calendar month is the divisor: 15 of 30 gives 50,
  // also when the contract began on the 10th. Days are counted in Amsterdam.
  test.each([
    ['a past month', '2026-04-15T12:00:00+02:00', '2026-03-01T00:00:00+01:00', 60, 100],
    ['a month to come', '2026-04-15T12:00:00+02:00', '2026-05-01T00:00:00+02:00', 60, 0],
    ['the current month (30 days, the 15th)', '2026-04-15T12:00:00+02:00', '2026-04-01T00:00:00+02:00', 60, 50],
    ['the current month started by the contract on the 10th', '2026-04-15T12:00:00+02:00', '2026-04-10T00:00:00+02:00', 60, 50],
    ['a February on the 7th', '2026-02-07T08:00:00+01:00', '2026-02-01T00:00:00+01:00', 28, 25],
    ['the first hour of a month in Amsterdam (still the last day in UTC)', '2026-05-01T00:30:00+02:00', '2026-05-01T00:00:00+02:00', 31, expect.closeTo(3.23)],
    ['the last month when a new one has begun in Amsterdam', '2026-05-01T00:30:00+02:00', '2026-04-01T00:00:00+02:00', 30, 100],
    ['an estimate of 0', '2026-04-15T12:00:00+02:00', '2026-04-01T00:00:00+02:00', 0, 0],
  ])('%s', (_name, now, monthStart, estimate, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    // Uses toEqual because toBe doesn't evaluate the closeTo matcher in the table.
    expect(getProgressExpectation(estimate, monthStart)).toEqual(expected);
  });
});
