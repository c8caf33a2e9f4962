/*
 * Checks the pure date, query and chart rules of the price pages without rendering anything.
 * Inputs are written as wall-clock times in the app's zone and compared as UTC instants, so a rule
 * that adds fixed hours instead of calendar units fails around the clock changes. Many cases
 * therefore sit on or next to the last Sundays of March and October. Rules that read the current
 * time get a fake clock inside their own block.
 */
import { EnergyType, gasDayVariables, inAppZone } from '@data';
import { buildSnapshot } from '@test/dataFactories';
import type { Dayjs } from 'dayjs';

import {
  buildDateParams,
  dayElectricityVariables,
  mapResponseToChartData,
  maximumPriceDate,
  periodStartOf,
  periodVariables,
  productsOfParam,
  selectableYears,
  yearVariables,
} from '../priceRules';

const at = (wall: string) => inAppZone(wall) as Dayjs;
/**
 * The UTC text of a wall-clock time: '2026-03-30T00:00' in summer time becomes
 * 2026-03-29T22:00:00.000Z.
 */
const iso = (wall: string) => at(wall).toISOString();

// Some tests freeze the clock and others do not, so real timers come back after each one.
afterEach(() => jest.useRealTimers());

describe('period start', () => {
  // The first case crosses a clock change: Sunday 31 March 2024 at 23:30 is in summer time, while
  // the Monday that starts its week is still in winter time. On 27 October 02:30 occurs twice, yet
  // both occurrences belong to the same midnight.
  test.each([
    { name: 'a Sunday gives the week from the Monday before', date: '2024-03-31T23:30', interval: 'week', start: '2024-03-25T00:00' },
    { name: 'a Monday is its own week', date: '2024-03-25T00:00', interval: 'week', start: '2024-03-25T00:00' },
    { name: 'a day on the 25-hour day', date: '2024-10-27T02:30', interval: 'day', start: '2024-10-27T00:00' },
    { name: 'a month', date: '2024-02-29T13:00', interval: 'month', start: '2024-02-01T00:00' },
    { name: 'a year', date: '2024-12-31T23:59', interval: 'year', start: '2024-01-01T00:00' },
  ] as const)('$name', ({ date, interval, start }) => {
    expect(periodStartOf(at(date), interval).toISOString()).toBe(iso(start));
  });
});

describe('query variables', () => {
  // 29 March 2026 starts at 23:00Z on the 28th, one hour ahead of UTC, and ends at 22:00Z on the
  // 29th, two hours ahead, which leaves 23 hours. In October the offset falls back and the day
  // lasts 25.
  test.each([
    { name: '29 March 2026, 23 hours', day: '2026-03-29', till: '2026-03-30T00:00', hours: 23 },
    { name: '25 October 2026, 25 hours', day: '2026-10-25', till: '2026-10-26T00:00', hours: 25 },
  ])('the day\u2019s hourly electricity: $name', ({ day, till, hours }) => {
    const { input } = dayElectricityVariables(at(`${day}T00:00`));
    expect(input).toEqual({ from: iso(`${day}T00:00`), till: iso(till), intervalType: 'Hourly', type: 'Electricity' });
    expect((Date.parse(input.till) - Date.parse(input.from)) / 3_600_000).toBe(hours);
  });

  // 06:00 comes after the night's clock change, so the new offset already applies on the day
  // itself: 04:00Z on 29 March and 05:00Z on 25 October. The short gas day is thus the one that
  // starts on 28 March, from 05:00Z to 04:00Z.
  test.each([
    { name: 'on 29 March, the 23-hour day', day: '2026-03-29', current: '2026-03-29T04:00:00.000Z', next: '2026-03-30T04:00:00.000Z', end: '2026-03-31T04:00:00.000Z' },
    { name: 'on 25 October, the 25-hour day', day: '2026-10-25', current: '2026-10-25T05:00:00.000Z', next: '2026-10-26T05:00:00.000Z', end: '2026-10-27T05:00:00.000Z' },
    { name: 'the day before 29 March', day: '2026-03-28', current: '2026-03-28T05:00:00.000Z', next: '2026-03-29T04:00:00.000Z', end: '2026-03-30T04:00:00.000Z' },
  ])('the two gas days start at 06:00 on the wall clock, $name', ({ day, current, next, end }) => {
    expect(gasDayVariables(at(`${day}T00:00`))).toEqual({
      gasCurrentFrom: current,
      gasCurrentTill: next,
      gasNextFrom: next,
      gasNextTill: end,
    });
  });

  // Gas moves both ends to 06:00, not only the start, so consecutive periods join without a gap or
  // overlap. October covers a change of offset between its two ends.
  test.each([
    { interval: 'week', type: EnergyType.Electricity, start: '2026-03-23T00:00', from: '2026-03-23T00:00', till: '2026-03-30T00:00' },
    { interval: 'week', type: EnergyType.Gas, start: '2026-03-23T00:00', from: '2026-03-23T06:00', till: '2026-03-30T06:00' },
    { interval: 'month', type: EnergyType.Electricity, start: '2026-10-01T00:00', from: '2026-10-01T00:00', till: '2026-11-01T00:00' },
    { interval: 'month', type: EnergyType.Gas, start: '2026-10-01T00:00', from: '2026-10-01T06:00', till: '2026-11-01T06:00' },
  ] as const)('$interval of $type from $from', ({ interval, type, start, from, till }) => {
    expect(periodVariables(at(start), interval, type)).toEqual({
      input: { from: iso(from), till: iso(till), intervalType: 'Daily', type },
    });
  });
});

describe('buildDateParams', () => {
  // Variable names use these short forms, whereas the answer's fields further down use full month
  // names.
  const months = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
  // 2024: leap February, summer time from 31 March to 27 October.
  const electricity = [
    '2023-12-31T23:00:00.000Z',
    '2024-01-31T23:00:00.000Z',
    '2024-02-29T23:00:00.000Z',
    '2024-03-31T22:00:00.000Z',
    '2024-04-30T22:00:00.000Z',
    '2024-05-31T22:00:00.000Z',
    '2024-06-30T22:00:00.000Z',
    '2024-07-31T22:00:00.000Z',
    '2024-08-31T22:00:00.000Z',
    '2024-09-30T22:00:00.000Z',
    '2024-10-31T23:00:00.000Z',
    '2024-11-30T23:00:00.000Z',
    '2024-12-31T23:00:00.000Z',
  ];
  // Adding six real hours equals 06:00 on the wall clock here only because no first day of a month
  // in 2024 has a clock change in its early morning.
  const plusHours = (text: string, hours: number) => new Date(Date.parse(text) + hours * 3_600_000).toISOString();

  // Thirteen bounds describe twelve months, because the end of each month is the start of the
  // next. Bound 3, for instance, serves as both marTill and aprFrom.
  test.each([
    { name: 'electricity from midnight', shift: 0, bounds: electricity },
    { name: 'gas days from 06:00', shift: 6, bounds: electricity.map((text) => plusHours(text, 6)) },
  ])('$name: 24 variables in calendar order', ({ shift, bounds }) => {
    const params = buildDateParams(at('2024-07-15T12:00'), shift);
    expect(Object.keys(params)).toEqual(months.flatMap((month) => [`${month}From`, `${month}Till`]));
    months.forEach((month, index) => {
      expect(params[`${month}From` as keyof typeof params]).toBe(bounds[index]);
      expect(params[`${month}Till` as keyof typeof params]).toBe(bounds[index + 1]);
    });
  });

  test('the year query carries its product', () => {
    expect(yearVariables(at('2024-01-01T00:00'), EnergyType.Gas)).toMatchObject({ type: 'Gas', janFrom: '2024-01-01T05:00:00.000Z' });
  });
});

describe('mapResponseToChartData', () => {
  const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];
  // Builds a full year answer from twelve averages, January first. Only averageIncl varies, which
  // is the value the mapping reads.
  const answer = (averages: number[]) =>
    Object.fromEntries(MONTHS.map((month, index) => [month, { averageIncl: averages[index], averageExcl: 0, prices: [] }]));

  test('begun months keep 0 as a known price; months not begun with 0 are unknown at a tenth of the highest', () => {
    // Half an hour into April in the app's zone it is still 31 March, 22:30, in UTC. April counts
    // as begun only if its start is taken in the zone, so its 0 stays a real price.
    jest.useFakeTimers({ now: at('2024-04-01T00:30').toDate() });
    const points = mapResponseToChartData(at('2024-01-01T00:00'), answer([0.3, 0.5, 0.4, 0, 0, 0.2, 0, 0, 0, 0, 0, 0]));
    expect(points).toHaveLength(12);
    expect(points.map((point) => !!point.priceUnknown)).toEqual([false, false, false, false, true, false, true, true, true, true, true, true]);
    expect(points[3]).toMatchObject({ price: 0, y: 0 });
    // The highest average is 0.5, so an unknown month is drawn at 0.5 / 10 = 0.05 while its price
    // stays 0.
    expect(points[4]).toMatchObject({ price: 0, y: 0.05 });
    // A month not begun that has a price keeps it.
    expect(points[5]).toMatchObject({ price: 0.2, y: 0.2, priceUnknown: false });
    expect(points[3].time).toBe(iso('2024-04-01T00:00'));
    // A month ends one millisecond before the next begins; for February 2024 that falls on the
    // 29th.
    expect(points[1].timeEnd?.valueOf()).toBe(at('2024-03-01T00:00').valueOf() - 1);
  });

  test('a begun month the answer leaves out is unknown, not a price of 0', () => {
    jest.useFakeTimers({ now: at('2024-04-01T00:30').toDate() });
    // Null and undefined both count as left out. February and March have begun, so the clock alone
    // would not mark them unknown; their height is 0.3 / 10 = 0.03.
    const points = mapResponseToChartData(at('2024-01-01T00:00'), { ...answer(Array(12).fill(0.3)), february: null, march: undefined });
    expect(points.map((point) => !!point.priceUnknown).slice(0, 4)).toEqual([false, true, true, false]);
    expect(points[1]).toMatchObject({ price: 0, y: 0.03 });
  });

  test('no answer gives no points', () => {
    expect(mapResponseToChartData(at('2024-01-01T00:00'), undefined)).toEqual([]);
  });
});

describe('products of the public page', () => {
  // An empty value behaves like an absent one and shows both products. For a repeated parameter
  // only the first entry counts, so the array gives electricity alone, while one comma-separated
  // text can name both. An unknown name shows neither product.
  test.each([
    { product: undefined, electricity: true, gas: true },
    { product: '', electricity: true, gas: true },
    { product: 'gas', electricity: false, gas: true },
    { product: 'electricity,gas', electricity: true, gas: true },
    { product: ['electricity', 'gas'], electricity: true, gas: false },
    { product: 'water', electricity: false, gas: false },
  ])('$product', ({ product, electricity, gas }) => {
    expect(productsOfParam(product)).toEqual({ hasElectricity: electricity, hasGas: gas });
  });
});

describe('selectable years', () => {
  beforeEach(() => jest.useFakeTimers({ now: at('2026-06-01T12:00').toDate() }));
  const contract = buildSnapshot({ start_date: '2023-05-01T00:00:00Z' });

  // Both cases pass the same contract, so the public flag alone makes the list start in 2017
  // instead of 2023. Both lists include the current year, 2026.
  test.each([
    { name: 'signed in: from the contract\u2019s first year', isPublic: false, years: [2023, 2024, 2025, 2026] },
    { name: 'public: from 2017, also for a signed-in user', isPublic: true, years: [2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025, 2026] },
  ])('$name', ({ isPublic, years }) => {
    expect(selectableYears(contract, isPublic)).toEqual(years);
  });
});

describe('the latest date on offer', () => {
  // The limit is inclusive: one second before 13:00 the latest date is still now, and at 13:00
  // exactly it moves a day ahead. That day is a calendar day, so from 28 March at 13:00 to 29
  // March at 13:00 only 23 hours pass.
  test.each([
    { now: '2026-03-28T12:59:59', latest: '2026-03-28T12:59:59' },
    { now: '2026-03-28T13:00:00', latest: '2026-03-29T13:00:00' },
    { now: '2026-10-25T13:00:00', latest: '2026-10-26T13:00:00' },
  ])('at $now: $latest', ({ now, latest }) => {
    expect(maximumPriceDate(at(now)).toISOString()).toBe(iso(latest));
  });
});
