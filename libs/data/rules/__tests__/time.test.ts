/*
 * Pins down how the time rules read, move and set times in Amsterdam, whatever form the input has.
 * Days, weeks and months are added by the calendar and hours by elapsed time; the gas day cases
 * chain addInAppZone and atHourInAppZone, so both must agree on the zone across a clock change.
 */
import dayjs from 'dayjs';

import { timeWhenGasIsAvailable } from '../prices';
import { addInAppZone, atHourInAppZone, inAppZone } from '../time';

const wall = 'YYYY-MM-DD HH:mm Z';

describe('inAppZone', () => {
  test.each([
    ['a date as midnight in Amsterdam', '2024-07-01', '2024-07-01 00:00 +02:00'],
    ['a UTC instant', '2024-02-29T23:00:00Z', '2024-03-01 00:00 +01:00'],
    ['an instant with an offset', '2024-03-01T10:00:00+05:00', '2024-03-01 06:00 +01:00'],
    ['a time without an offset as wall time', '2024-03-01T10:00:00', '2024-03-01 10:00 +01:00'],
    ['epoch milliseconds', Date.UTC(2024, 6, 1, 12), '2024-07-01 14:00 +02:00'],
  ])('reads %s', (_name, value, text) => {
    expect(inAppZone(value)?.format(wall)).toBe(text);
  });

  // Dayjs by itself rolls 30 February over into March, so impossible dates need a refusal of their
  // own.
  test.each([null, undefined, '', 'gisteren', '2024-13-45', '2024-02-30'])('gives nothing for %j', (value) => {
    expect(inAppZone(value)).toBeUndefined();
  });
});

describe('addInAppZone', () => {
  const midnight = (date: string) => dayjs.tz(date, 'Europe/Amsterdam');

  // The last column is elapsed hours: a week back over the spring change is 7 × 24 - 1 = 167, and
  // the 31 days from 15 March are 744 - 1 = 743.
  test.each([
    ['a day over the 23-hour day', midnight('2024-03-31'), 1, 'day', '2024-04-01 00:00 +02:00', 23],
    ['a day over the 25-hour day', midnight('2024-10-27'), 1, 'day', '2024-10-28 00:00 +01:00', 25],
    ['a week back over the spring change', midnight('2024-04-03'), -1, 'week', '2024-03-27 00:00 +01:00', -167],
    ['hours as elapsed time', midnight('2024-03-31'), 3, 'hour', '2024-03-31 04:00 +02:00', 3],
    ['a month into summer time', midnight('2024-03-15'), 1, 'month', '2024-04-15 00:00 +02:00', 743],
  ] as const)('adds %s', (_name, start, amount, unit, text, hours) => {
    const result = addInAppZone(start, amount, unit);
    expect(result.format(wall)).toBe(text);
    expect(result.diff(start, 'hour')).toBe(hours);
  });
});

describe('atHourInAppZone', () => {
  // The gas day before a clock change has the odd length, since the change at night falls before
  // its 06:00 end.
  test.each([
    ['an ordinary day', '2024-01-15T12:00:00Z', '2024-01-15 06:00 +01:00', 24],
    ['the spring change', '2024-03-31T12:00:00Z', '2024-03-31 06:00 +02:00', 24],
    ['the day before the spring change, a 23-hour gas day', '2024-03-30T12:00:00Z', '2024-03-30 06:00 +01:00', 23],
    ['the day before the autumn change, a 25-hour gas day', '2024-10-26T12:00:00Z', '2024-10-26 06:00 +02:00', 25],
  ])('a gas day from 06:00 to 06:00 on %s', (_name, instant, start, hours) => {
    const gasDayStart = atHourInAppZone(dayjs.utc(instant), timeWhenGasIsAvailable);
    const gasDayEnd = atHourInAppZone(addInAppZone(gasDayStart, 1, 'day'), timeWhenGasIsAvailable);
    expect(gasDayStart.format(wall)).toBe(start);
    expect(gasDayEnd.format('HH:mm')).toBe('06:00');
    expect(gasDayEnd.diff(gasDayStart, 'hour')).toBe(hours);
  });
});
