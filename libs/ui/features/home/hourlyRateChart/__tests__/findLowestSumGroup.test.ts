/*
 * Checks the search for the cheapest run of hours: where it starts, how ties fall and what is left
 * when hours are past or unknown. Instants are given in UTC and results read as Amsterdam hours,
 * one hour later on this winter date.
 */
import { inAppZone } from '@data';
import type { Dayjs } from 'dayjs';

import { hourlyEntries } from '../../dashboard/__tests__/factories';
import { findLowestSumGroup } from '../findLowestSumGroup';

const at = (instant: string): Dayjs => inAppZone(instant) as Dayjs;

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-10T13:20:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('findLowestSumGroup', () => {
  const noon = '2024-03-10T11:00:00.000Z'; // 12:00 in Amsterdam
  const hours = (entries: ReturnType<typeof hourlyEntries>) => entries.map((entry) => entry.timeStart?.format('HH:mm'));

  // At 14:10 the search starts at index 2. Indexes 6 to 8 sum to 1.5, below the 1.75 of 2 to 4;
  // indexes 1 to 3 also make 1.5 but begin in the past.
  test('the worked example: the cheapest three hours from the current hour on', () => {
    const entries = hourlyEntries(noon, [0.5, 0.75, 0.5, 0.25, 1, 1, 0.25, 0.75, 0.5, ...Array(8).fill(1)]);
    const result = findLowestSumGroup(entries, 3, at('2024-03-10T13:10:00.000Z'));
    expect(hours(result)).toEqual(['18:00', '19:00', '20:00']);
    expect(result[0]).toBe(entries[6]);
    expect(result[2].timeEnd?.format('HH:00')).toBe('21:00');
  });

  test('of equal sums the earliest window wins, whatever floating point makes of a running sum', () => {
    // The first and the last three both sum to 0.39, or 390000 units, and a later run must be
    // strictly lower to win.
    const entries = hourlyEntries(noon, [0.01, 0.17, 0.21, 0.21, 0.01, 0.17]);
    expect(hours(findLowestSumGroup(entries, 3, at(noon)))).toEqual(['12:00', '13:00', '14:00']);
  });

  test.each([
    ['an entry ending exactly now is past', '2024-03-10T13:00:00.000Z', ['14:00', '15:00', '16:00']],
    ['equal prices start at the current hour', '2024-03-10T12:59:59.999Z', ['13:00', '14:00', '15:00']],
  ])('%s', (_name, now, expected) => {
    const entries = hourlyEntries(noon, Array(8).fill(0.3));
    expect(hours(findLowestSumGroup(entries, 3, at(now)))).toEqual(expected);
  });

  test('unknown prices never enter; fewer than three known hours left gives those hours', () => {
    const known = hourlyEntries('2024-03-10T19:00:00.000Z', [0.1, 0.2, 0.3, 0.4, 0.05]); // 20:00 to 01:00
    // The padding has a price of 0, so it would win if it were not marked unknown.
    const padded = [...known, ...Array.from({ length: 3 }, () => ({ ...known[4], price: 0, priceUnknown: true }))];
    // Leaves out the fifth entry, 00:00, so that at 22:30 just two known hours remain.
    const result = findLowestSumGroup(padded.slice(0, 4).concat(padded.slice(5)), 3, at('2024-03-10T21:30:00.000Z'));
    expect(hours(result)).toEqual(['22:00', '23:00']);
    expect(result[1].timeEnd?.format('HH:00')).toBe('00:00');
  });

  test('entries that are all past give nothing, with a console error; an empty list gives nothing', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(findLowestSumGroup(hourlyEntries(noon, [0.1, 0.2]), 3, at('2024-03-10T13:00:00.000Z'))).toEqual([]);
    expect(error).toHaveBeenCalledWith('All given entries are in the past');
    error.mockClear();
    expect(findLowestSumGroup([], 3, at(noon))).toEqual([]);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
