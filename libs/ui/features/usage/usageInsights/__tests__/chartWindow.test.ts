/*
 * Checks the path from a date text to the points of a usage chart: a date picks a period, the
 * period is clipped to a contract, and the entries of an answer are placed into its slots. The
 * cases share one fixed current time, and small builders supply contracts and answers. Expected
 * moments are mostly UTC texts while the periods follow Amsterdam days, so a midnight reads as
 * 22:00Z in summer and 23:00Z in winter. The cases lean on month ends, contract edges and the two
 * days with a clock change, where slot counts and bounds shift.
 */
import { inAppZone } from '@data';
import type { Dayjs } from 'dayjs';

import { buildSnapshot } from '../../../../../../test/dataFactories';
import {
  getChartDate,
  getChartWindow,
  getGraphDataPoints,
  getShownDay,
  isReadableWindow,
  type InsightsAnswer,
  type UsageAnswerEntry,
} from '../chartWindow';
import { InsightsInterval } from '../insightsTypes';

/**
 * The cast drops the undefined that inAppZone can return, so pass only valid date texts here.
 */
const at = (text: string): Dayjs => inAppZone(text) as Dayjs;
/**
 * Noon, not midnight, so a result that should be the start of a day shows whether the time was
 * really cut off.
 */
const NOW = at('2026-06-20T12:00');
const iso = (value: Dayjs) => value.toISOString();

// A running contract without an end of its own rolls its year forward: give the cases a fixed one.
const contract = (startDate: string, endDate?: string, phase = 12) =>
  buildSnapshot({ start_date: startDate, end_date: endDate }, { snapshotPhase: phase });

// chartStart and chartEnd span the whole calendar period, while start and end are clipped to the
// contract. graphLength follows the calendar period: a contract starting on 15 June still gets 30
// slots, though reading begins at 14 June 22:00Z. Ends are exclusive, so each equals the start of
// the next period or the contract's end.
describe('getChartWindow', () => {
  test.each([
    {
      name: 'a month',
      date: '2026-05-01',
      interval: InsightsInterval.monthly,
      snapshot: contract('2024-01-01', '2030-01-01'),
      expected: { chartStart: '2026-04-30T22:00:00.000Z', chartEnd: '2026-05-31T22:00:00.000Z', start: '2026-04-30T22:00:00.000Z', end: '2026-05-31T22:00:00.000Z', graphLength: 31 },
    },
    {
      name: 'a year clipped at the contract start',
      date: '2026-08-12',
      interval: InsightsInterval.yearly,
      snapshot: contract('2026-03-15', '2030-01-01'),
      expected: { chartStart: '2025-12-31T23:00:00.000Z', chartEnd: '2026-12-31T23:00:00.000Z', start: '2026-03-14T23:00:00.000Z', end: '2026-12-31T23:00:00.000Z', graphLength: 12 },
    },
    {
      name: 'a week asked for a Sunday runs from the Monday before',
      date: '2026-05-10',
      interval: InsightsInterval.weekly,
      snapshot: contract('2024-01-01', '2030-01-01'),
      expected: { chartStart: '2026-05-03T22:00:00.000Z', chartEnd: '2026-05-10T22:00:00.000Z', start: '2026-05-03T22:00:00.000Z', end: '2026-05-10T22:00:00.000Z', graphLength: 7 },
    },
    {
      name: 'a contract starting on the 15th keeps a slot for every day',
      date: '2026-06-20',
      interval: InsightsInterval.monthly,
      snapshot: contract('2026-06-15', '2027-06-15'),
      expected: { chartStart: '2026-05-31T22:00:00.000Z', chartEnd: '2026-06-30T22:00:00.000Z', start: '2026-06-14T22:00:00.000Z', end: '2026-06-30T22:00:00.000Z', graphLength: 30 },
    },
    {
      name: 'a contract ending on the 10th',
      date: '2026-06-03',
      interval: InsightsInterval.monthly,
      snapshot: contract('2025-06-10', '2026-06-10', 14),
      expected: { chartStart: '2026-05-31T22:00:00.000Z', chartEnd: '2026-06-30T22:00:00.000Z', start: '2026-05-31T22:00:00.000Z', end: '2026-06-09T22:00:00.000Z', graphLength: 30 },
    },
    {
      name: 'a leap February',
      date: '2028-02-29',
      interval: InsightsInterval.monthly,
      snapshot: contract('2024-01-01', '2030-01-01'),
      expected: { chartStart: '2028-01-31T23:00:00.000Z', chartEnd: '2028-02-29T23:00:00.000Z', start: '2028-01-31T23:00:00.000Z', end: '2028-02-29T23:00:00.000Z', graphLength: 29 },
    },
    {
      name: 'the autumn change has 25 hours',
      date: '2026-10-25',
      interval: InsightsInterval.hourly,
      snapshot: contract('2024-01-01', '2030-01-01'),
      expected: { chartStart: '2026-10-24T22:00:00.000Z', chartEnd: '2026-10-25T23:00:00.000Z', start: '2026-10-24T22:00:00.000Z', end: '2026-10-25T23:00:00.000Z', graphLength: 25 },
    },
    {
      name: 'the spring change has 23 hours',
      date: '2026-03-29',
      interval: InsightsInterval.hourly,
      snapshot: contract('2024-01-01', '2030-01-01'),
      expected: { chartStart: '2026-03-28T23:00:00.000Z', chartEnd: '2026-03-29T22:00:00.000Z', start: '2026-03-28T23:00:00.000Z', end: '2026-03-29T22:00:00.000Z', graphLength: 23 },
    },
  ])('$name', ({ date, interval, snapshot, expected }) => {
    // getChartDate runs first and moves the day to the start of its period; getChartWindow then
    // derives both bounds from that date. NOW matters to the first call only when the date is
    // missing or invalid.
    const window = getChartWindow(getChartDate(date, interval, NOW), interval, snapshot, NOW);
    // Comparing ISO texts checks the instants alone, not the internal state of the Dayjs objects,
    // and gives a readable difference on failure.
    expect({
      chartStart: iso(window.chartStart),
      chartEnd: iso(window.chartEnd),
      start: iso(window.start),
      end: iso(window.end),
      graphLength: window.graphLength,
    }).toEqual(expected);
    expect(isReadableWindow(window)).toBe(true);
  });

  // Both inputs stop at the same guard in getChartWindow, before any contract date is read. With
  // four equal bounds such a window is not readable either, because the start must lie strictly
  // before the end.
  test('without an active contract, or without its terms, the window is empty at the current time', () => {
    for (const snapshot of [undefined, buildSnapshot({}, { verifiedSnapshotPayload: null })]) {
      const window = getChartWindow(getChartDate('2026-05-01', InsightsInterval.monthly, NOW), InsightsInterval.monthly, snapshot, NOW);
      expect([window.chartStart, window.chartEnd, window.start, window.end].map(iso)).toEqual(Array(4).fill(iso(NOW)));
      expect(window.graphLength).toBe(0);
    }
  });

  test('a period wholly outside the contract cannot be read', () => {
    // Clipping turns the bounds around here: the start becomes the contract's 1 January 2024,
    // while the end stays at 1 June 2023.
    const window = getChartWindow(getChartDate('2023-05-01', InsightsInterval.monthly, NOW), InsightsInterval.monthly, contract('2024-01-01', '2030-01-01'), NOW);
    expect(isReadableWindow(window)).toBe(false);
  });

  // The texts fail at different steps: 'morgen' and '2026-5-1' do not match the day pattern,
  // undefined returns before it, and '2026-02-30' does match, so the zone parser has to reject it.
  test.each(['2026-02-30', 'morgen', '2026-5-1', undefined])('the date %p counts as today', (date) => {
    // 20 June 00:00 in Amsterdam is 19 June 22:00Z, so the noon of NOW has been cut off.
    expect(iso(getChartDate(date, InsightsInterval.hourly, NOW))).toBe('2026-06-19T22:00:00.000Z');
  });
});

/**
 * The end is counted in elapsed hours, so 24 equals one Amsterdam day only when that day has no
 * clock change.
 */
const usageEntry = (from: string, usage: number, hours = 1): UsageAnswerEntry => ({
  from,
  usage,
  till: new Date(Date.parse(from) + hours * 3_600_000).toISOString(),
});

/** One entry per hour of the real day, as the back end answers a day. */
function hourlyAnswer(firstHour: string, hours: number): InsightsAnswer {
  // Stepping in elapsed milliseconds gives the repeated autumn hour two different instants. The
  // costs below count up from 1, so a lost or doubled hour changes their sum.
  const starts = Array.from({ length: hours }, (_, index) => new Date(Date.parse(firstHour) + index * 3_600_000).toISOString());
  return {
    costs: starts.map((from, index) => ({ from, costIncl: index + 1, costExcl: 0.5, interval: 'Hourly' })),
    usages: { usages: starts.map((from) => usageEntry(from, 2)) },
    usageEstimations: { estimations: [] },
  };
}

describe('getShownDay', () => {
  // An end date is the first moment without delivery: a contract ending on 1 December 00:00 delivers on 30 November.
  const ended = contract('2025-06-01', '2025-12-01', 14);
  // The upper limit is the last day with delivery once the contract's end has passed, and today
  // otherwise; the lower limit is the contract's first day. Without a date the upper limit itself
  // is the answer.
  test.each([
    { name: 'an ended contract without a date: its last day with delivery', snapshot: ended, date: undefined, day: '2025-11-30' },
    { name: 'a date after the ended contract: its last day', snapshot: ended, date: '2025-12-01', day: '2025-11-30' },
    { name: 'a date before the contract: its first day', snapshot: ended, date: '2025-05-20', day: '2025-06-01' },
    { name: 'a date within it stays', snapshot: ended, date: '2025-11-30', day: '2025-11-30' },
    { name: 'a running contract without a date: today', snapshot: contract('2024-01-01', '2030-01-01'), date: undefined, day: '2026-06-20' },
    { name: 'a running contract, a date after today: today', snapshot: contract('2024-01-01', '2030-01-01'), date: '2026-07-02', day: '2026-06-20' },
  ])('$name', ({ snapshot, date, day }) => {
    expect(iso(getShownDay(date, snapshot, NOW))).toBe(iso(at(`${day}T00:00`)));
  });

  test('the month of an ended contract\'s last day is read up to its end, that day included', () => {
    // The shown day, 30 November, goes in as the fallback date of getChartDate and so selects
    // November. With NOW in that place the month would be June 2026, which lies after the
    // contract's end and gives an unreadable window.
    const window = getChartWindow(getChartDate(undefined, InsightsInterval.monthly, getShownDay(undefined, ended, NOW)), InsightsInterval.monthly, ended, NOW);
    expect([iso(window.start), iso(window.end)]).toEqual([iso(at('2025-11-01T00:00')), iso(at('2025-12-01T00:00'))]);
  });
});

describe('getGraphDataPoints', () => {
  const anyContract = contract('2024-01-01', '2030-01-01');
  // Slots are built from chartStart and graphLength, so the contract's clipping does not change
  // the points; the contract only has to be present, or there would be no slots.
  const windowOf = (date: string, interval: InsightsInterval) => getChartWindow(getChartDate(date, interval, NOW), interval, anyContract, NOW);
  const may = windowOf('2026-05-01', InsightsInterval.monthly);

  // 22:00Z is midnight of the next Amsterdam day, so the entries of 1 May land in the slot of 2
  // May, index 1, and index 0 stays empty. The two usages share one slot to show that 9 replaces
  // 8.
  const mayAnswer: InsightsAnswer = {
    costs: [
      { from: '2026-05-01T22:00:00.000Z', costIncl: 2.42, costExcl: 2, interval: 'Daily' },
      { from: '2026-05-02T22:00:00.000Z', costIncl: 0, costExcl: 0, interval: 'Daily' },
      { from: '2026-05-03T22:00:00.000Z', costIncl: 4.84, costExcl: 4, interval: 'Daily' },
    ],
    usages: { usages: [usageEntry('2026-05-01T22:00:00.000Z', 8, 24), usageEntry('2026-05-01T22:00:00.000Z', 9, 24)] },
    usageEstimations: { estimations: [usageEntry('2026-05-02T22:00:00.000Z', 7, 24)] },
  };

  // The price field holds the bar's value in both modes, so in unit mode it is a usage. A bar of 0
  // gets a tenth of the largest main amount as its height: 4.84 gives 0.484, 9 gives 0.9, and 4
  // without VAT gives 0.4.
  test.each([
    {
      name: 'euro mode: costs are the bars, usage the second figure; a later entry of a slot wins; a cost of 0 is a placeholder',
      type: 'electricity' as const,
      isCosts: true,
      includeVat: true,
      expected: [
        { price: 0, installmentAmount: 0, y: 0.484 },
        { price: 2.42, installmentAmount: 9, y: 2.42 },
        { price: 0, installmentAmount: 0, y: 0.484 },
        { price: 4.84, installmentAmount: 0, y: 4.84 },
      ],
    },
    {
      name: 'unit mode: usage is the bars, the estimate the second figure',
      type: 'electricity' as const,
      isCosts: false,
      includeVat: true,
      expected: [
        { price: 0, installmentAmount: 0, y: 0.9 },
        { price: 9, installmentAmount: 0, y: 9 },
        { price: 0, installmentAmount: 7, y: 0.9 },
        { price: 0, installmentAmount: 0, y: 0.9 },
      ],
    },
    {
      name: 'VAT off takes the costs without it',
      type: 'gas' as const,
      isCosts: true,
      includeVat: false,
      expected: [
        { price: 0, installmentAmount: 0, y: 0.4 },
        { price: 2, installmentAmount: 9, y: 2 },
        { price: 0, installmentAmount: 0, y: 0.4 },
        { price: 4, installmentAmount: 0, y: 4 },
      ],
    },
    {
      name: '"costs" has no usage figure',
      type: 'costs' as const,
      isCosts: true,
      includeVat: true,
      expected: [
        { price: 0, installmentAmount: 0, y: 0.484 },
        { price: 2.42, installmentAmount: 0, y: 2.42 },
        { price: 0, installmentAmount: 0, y: 0.484 },
        { price: 4.84, installmentAmount: 0, y: 4.84 },
      ],
    },
  ])('$name', ({ type, isCosts, includeVat, expected }) => {
    const points = getGraphDataPoints({ window: may, interval: InsightsInterval.monthly, type, answer: mayAnswer, isCosts, includeVat });
    expect(points).toHaveLength(31);
    // Rounding to three decimals keeps floating-point remainders of the division by 10 out of the
    // comparison.
    expect(points.slice(0, 4).map(({ price, installmentAmount, y }) => ({ price, installmentAmount, y: Number(y.toFixed(3)) }))).toEqual(expected);
    expect(points.every((point) => point.time === '')).toBe(true);
  });

  // Only a usage entry replaces a slot's start and adds an end; a cost entry leaves both as they
  // were. Index 3 is 4 May, with a cost alone, and index 1 is 2 May, whose usage lasts 24 hours.
  test('a slot with a cost but no usage starts at the slot; one with usage spans the usage entry', () => {
    const points = getGraphDataPoints({ window: may, interval: InsightsInterval.monthly, type: 'electricity', answer: mayAnswer, isCosts: true, includeVat: true });
    expect(iso(points[3].timeStart as Dayjs)).toBe('2026-05-03T22:00:00.000Z');
    expect(points[3].timeEnd).toBeUndefined();
    expect(iso(points[1].timeEnd as Dayjs)).toBe('2026-05-02T22:00:00.000Z');
  });

  test('returned electricity in euros: all amounts below 0 give a small negative placeholder', () => {
    const answer: InsightsAnswer = {
      costs: [
        { from: '2026-05-01T22:00:00.000Z', costIncl: -3, costExcl: -3 },
        { from: '2026-05-02T22:00:00.000Z', costIncl: -1, costExcl: -1 },
      ],
      usages: { usages: [] },
      usageEstimations: { estimations: [] },
    };
    const points = getGraphDataPoints({ window: may, interval: InsightsInterval.monthly, type: 'return', answer, isCosts: true, includeVat: true });
    // The largest of -3 and -1 is -1, and a tenth of it is -0.1, so the empty first slot points
    // the same way as the real bars.
    expect(points.slice(0, 3).map((point) => point.y)).toEqual([-0.1, -3, -1]);
  });

  test('a monthly entry dated at the UTC instant of an Amsterdam month start lands in that month', () => {
    const year = windowOf('2026-05-01', InsightsInterval.yearly);
    // This instant is 1 May 00:00 in Amsterdam but still April in UTC. A slot key taken from the
    // UTC month would put the 50 at index 3 instead of 4.
    const answer: InsightsAnswer = { costs: [{ from: '2026-04-30T22:00:00.000Z', costIncl: 50, costExcl: 41 }] };
    const points = getGraphDataPoints({ window: year, interval: InsightsInterval.yearly, type: 'costs', answer, isCosts: true, includeVat: true });
    expect(points.map((point) => point.price)).toEqual([0, 0, 0, 0, 50, 0, 0, 0, 0, 0, 0, 0]);
    expect(points[4].timeStart?.format('YYYY-MM-DD')).toBe('2026-05-01');
  });

  // Hour slots are keyed by instant, because a wall-clock key would merge the two autumn hours
  // that both read 02:00.
  test.each([
    { name: '25 October: all 25 hours, the repeated hour twice', date: '2026-10-25', first: '2026-10-24T22:00:00.000Z', hours: 25 },
    { name: '29 March: 23 hours and nothing of the next day', date: '2026-03-29', first: '2026-03-28T23:00:00.000Z', hours: 23 },
  ])('a day with a clock change keeps every hour once: $name', ({ date, first, hours }) => {
    const window = windowOf(date, InsightsInterval.hourly);
    const answer = hourlyAnswer(first, hours);
    // Costs and usages are placed in separate passes, so both modes are needed to cover each list.
    for (const isCosts of [true, false]) {
      const points = getGraphDataPoints({ window, interval: InsightsInterval.hourly, type: 'electricity', answer, isCosts, includeVat: true });
      expect(points).toHaveLength(hours);
      const total = points.reduce((sum, point) => sum + (point.price ?? 0), 0);
      // For 25 hours the costs add up to 25 × 26 / 2 = 325 and the usages to 50; for 23 hours it
      // is 276 and 46.
      expect(total).toBe(isCosts ? (hours * (hours + 1)) / 2 : hours * 2);
      expect(points.every((point) => point.timeStart?.format('YYYY-MM-DD') === date)).toBe(true);
    }
  });

  test('an entry outside the day adds no point', () => {
    const window = windowOf('2026-03-29', InsightsInterval.hourly);
    // The 24th entry starts at 29 March 22:00Z, which is 30 March 00:00 in Amsterdam. No slot has
    // that key, so the entry is dropped rather than appended.
    const answer = hourlyAnswer('2026-03-28T23:00:00.000Z', 24);
    const points = getGraphDataPoints({ window, interval: InsightsInterval.hourly, type: 'electricity', answer, isCosts: false, includeVat: true });
    expect(points).toHaveLength(23);
    expect(points.at(-1)?.timeStart?.format('HH:mm')).toBe('23:00');
  });

  test('without an answer every slot is empty and starts at its own start', () => {
    const points = getGraphDataPoints({ window: may, interval: InsightsInterval.monthly, type: 'gas', answer: undefined, isCosts: true, includeVat: true });
    expect(points).toHaveLength(31);
    // The height is 0 because an empty main list counts as a maximum of 0; Math.max without
    // arguments would give -Infinity.
    expect(points.every((point) => point.price === 0 && point.installmentAmount === 0 && point.y === 0)).toBe(true);
    // The points come out in calendar order because a Map keeps the order in which the slots were
    // inserted.
    expect(points.map((point) => point.timeStart?.format('D'))).toEqual(Array.from({ length: 31 }, (_, index) => String(index + 1)));
  });
});
