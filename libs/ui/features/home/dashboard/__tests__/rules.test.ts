/*
 * Checks the date and cost rules behind the dashboard at fixed instants: which period is
 * summarised and requested, which hours and gas days are read, which greeting fits, and what the
 * cost card concludes. Instants are written in UTC while the rules work in Amsterdam time, so one
 * local rule gives different UTC hours on either side of a clock change. The helper at turns an
 * instant into a zoned value for the rules, and iso turns their results back into text to compare.
 * The clock is faked anew before each test, so a case may move it without affecting the next.
 */
import { inAppZone, type CostSummaryQuery } from '@data';
import { buildSnapshot } from '@test/dataFactories';
import type { Dayjs } from 'dayjs';

import { costReportsPath } from '../costReports';
import { greetingMessageAt } from '../Greeting';
import { getCostVerdict, getInsightsSummary, getUpdatedAt, toCostReports } from '../insightsSummary';
import { getGasDayWindows, getHourlyPriceWindow, startOfHourInAppZone } from '../readWindows';
import { getSummaryWindow, noInsightsReason } from '../summaryWindow';

/**
 * The cast narrows the result to Dayjs, so pass only texts that are valid instants.
 */
const at = (instant: string): Dayjs => inAppZone(instant) as Dayjs;
const iso = (value: Dayjs | undefined) => value?.toISOString();

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-10T13:20:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('summary window', () => {
  const now = '2024-03-10T13:20:00.000Z'; // 14:20 in Amsterdam

  // March starts at UTC+1 and ends at UTC+2, because the clocks change on the 31st: local midnight
  // on 1 March is 23:00Z on 29 February, while the last millisecond of the month is 21:59:59.999Z.
  // A start date counts from local midnight, so 15 March becomes 14 March 23:00Z; an end that has
  // a time keeps it.
  test.each([
    {
      name: 'a contract running through the month covers the whole month',
      payload: {},
      allowRequest: true,
      reason: undefined,
      window: ['2024-02-29T23:00:00.000Z', '2024-03-31T21:59:59.999Z'],
    },
    {
      name: 'a start later in the month waits for that start',
      payload: { start_date: '2024-03-15', end_date: '2025-03-14' },
      allowRequest: false,
      reason: 'Jouw data komt vanaf 15 maart 2024 beschikbaar',
      window: ['2024-03-14T23:00:00.000Z', '2024-03-31T21:59:59.999Z'],
    },
    {
      name: 'a start in a later month shows the whole current month',
      payload: { start_date: '2024-04-01', end_date: '2025-03-31' },
      allowRequest: false,
      reason: 'Jouw data komt vanaf 1 april 2024 beschikbaar',
      window: ['2024-02-29T23:00:00.000Z', '2024-03-31T21:59:59.999Z'],
    },
    {
      name: 'an end in the current month ends the window at that end and time',
      payload: { end_date: '2024-03-20T12:30:00.000Z' },
      allowRequest: true,
      reason: undefined,
      window: ['2024-02-29T23:00:00.000Z', '2024-03-20T12:30:00.000Z'],
    },
    {
      name: 'no start date',
      payload: { start_date: null },
      allowRequest: false,
      reason: noInsightsReason,
      window: ['2024-02-29T23:00:00.000Z', '2024-03-31T21:59:59.999Z'],
    },
  ])('$name', ({ payload, allowRequest, reason, window }) => {
    jest.setSystemTime(new Date(now));
    // The payload lists only what differs from the default contract of buildSnapshot, so the first
    // case runs on the defaults.
    const result = getSummaryWindow(buildSnapshot(payload), at(now));
    expect(result.allowRequest).toBe(allowRequest);
    expect(result.reason).toBe(reason);
    expect([iso(result.chartStart), iso(result.chartEnd)]).toEqual(window);
  });

  test('no end date and no verified product group: no insights, the current month', () => {
    const contract = buildSnapshot({ end_date: null }, { calculatedProductGroupVerified: null });
    const result = getSummaryWindow(contract, at(now));
    expect(result).toMatchObject({ allowRequest: false, reason: noInsightsReason });
    // The window stays a full month although no request is allowed, so the two dates remain usable
    // for a chart.
    expect([iso(result.chartStart), iso(result.chartEnd)]).toEqual(['2024-02-29T23:00:00.000Z', '2024-03-31T21:59:59.999Z']);
  });

  test('without an active contract the window is now itself', () => {
    const result = getSummaryWindow(undefined, at(now));
    expect(result).toMatchObject({ allowRequest: false, reason: noInsightsReason });
    // Start and end are the same instant: a window of zero length rather than missing dates.
    expect([iso(result.chartStart), iso(result.chartEnd)]).toEqual([now, now]);
  });

  test('the month of the autumn clock change has 31 days and one 25-hour day', () => {
    const october = '2024-10-15T10:00:00.000Z';
    jest.setSystemTime(new Date(october));
    const result = getSummaryWindow(buildSnapshot(), at(october));
    // October starts at UTC+2 and ends at UTC+1, so the window spans 745 hours, one more than 31 ×
    // 24. Adding a fixed number of hours to the start would miss the end.
    expect([iso(result.chartStart), iso(result.chartEnd)]).toEqual(['2024-09-30T22:00:00.000Z', '2024-10-31T22:59:59.999Z']);
  });

  test('the report query asks for the whole months of the window, its colons unescaped', () => {
    // The window itself starts on 15 March, yet the path asks from 1 March, since costReportsPath
    // widens both ends to whole months. The slash in the contract id shows that the path segment
    // is escaped while the colons in the query are not.
    const window = getSummaryWindow(buildSnapshot({ start_date: '2024-03-15', end_date: '2025-03-14' }), at(now));
    expect(costReportsPath('c/1', window)).toBe(
      '/v1/cost/c%2F1/reports?dateFrom=2024-02-29T23:00:00.000Z&dateTill=2024-03-31T21:59:59.999Z&predictions=true',
    );
  });
});

describe('read windows', () => {
  // Hours are counted as elapsed time, not on the wall clock. In the spring case 02:30Z rounds
  // down to 02:00Z, two hours back is 00:00Z and 17 hours on is 17:00Z, although the local clock
  // skips an hour that night.
  test.each([
    ['14:20', '2024-03-10T13:20:00.000Z', '2024-03-10T11:00:00.000Z', '2024-03-11T04:00:00.000Z'],
    ['spring change, 04:30 summer time', '2024-03-31T02:30:00.000Z', '2024-03-31T00:00:00.000Z', '2024-03-31T17:00:00.000Z'],
    ['autumn change, the second 02:30', '2024-10-27T01:30:00.000Z', '2024-10-26T23:00:00.000Z', '2024-10-27T16:00:00.000Z'],
  ])('hourly prices at %s: 17 hours from two hours before the current hour', (_name, now, from, till) => {
    const window = getHourlyPriceWindow(startOfHourInAppZone(new Date(now)));
    expect([iso(window.from), iso(window.till)]).toEqual([from, till]);
  });

  // A gas day runs from 06:00 to 06:00 in Amsterdam, which is 05:00Z in winter and 04:00Z in
  // summer. The spring day from 30 March 05:00Z to 31 March 04:00Z therefore has 23 hours, and the
  // autumn one from 04:00Z to 05:00Z the next day has 25.
  test.each([
    {
      name: '03:00 is still in the gas day that began yesterday',
      now: '2024-03-10T02:00:00.000Z',
      days: ['2024-03-09T05:00:00.000Z', '2024-03-10T05:00:00.000Z', '2024-03-11T05:00:00.000Z'],
    },
    {
      name: '06:00 begins a gas day',
      now: '2024-03-10T05:00:00.000Z',
      days: ['2024-03-10T05:00:00.000Z', '2024-03-11T05:00:00.000Z', '2024-03-12T05:00:00.000Z'],
    },
    {
      name: '07:00',
      now: '2024-03-10T06:00:00.000Z',
      days: ['2024-03-10T05:00:00.000Z', '2024-03-11T05:00:00.000Z', '2024-03-12T05:00:00.000Z'],
    },
    {
      name: '03:00 on the spring change: a 23-hour gas day',
      now: '2024-03-31T01:00:00.000Z',
      days: ['2024-03-30T05:00:00.000Z', '2024-03-31T04:00:00.000Z', '2024-04-01T04:00:00.000Z'],
    },
    {
      name: '04:00 on the autumn change: a 25-hour gas day',
      now: '2024-10-27T03:00:00.000Z',
      days: ['2024-10-26T04:00:00.000Z', '2024-10-27T05:00:00.000Z', '2024-10-28T05:00:00.000Z'],
    },
  ])('gas days: $name', ({ now, days: [currentFrom, nextFrom, nextTill] }) => {
    // The middle boundary serves as the end of the current day and the start of the next, so the
    // two windows join without a gap.
    expect(getGasDayWindows(at(now))).toEqual({
      gasCurrentFrom: currentFrom,
      gasCurrentTill: nextFrom,
      gasNextFrom: nextFrom,
      gasNextTill: nextTill,
    });
  });
});

describe('greeting', () => {
  // Lower bounds are inclusive: 06:00, 12:00, 18:00 and 00:00 already get the new word. In the
  // last row 04:00Z is 06:00 in summer time; in winter time the same UTC hour would be 05:00 and
  // still night.
  test.each([
    ['05:59', '2024-03-10T04:59:00.000Z', 'Goedenacht'],
    ['06:00', '2024-03-10T05:00:00.000Z', 'Goedemorgen'],
    ['11:59', '2024-03-10T10:59:00.000Z', 'Goedemorgen'],
    ['12:00', '2024-03-10T11:00:00.000Z', 'Goedemiddag'],
    ['17:59', '2024-03-10T16:59:00.000Z', 'Goedemiddag'],
    ['18:00', '2024-03-10T17:00:00.000Z', 'Goedenavond'],
    ['23:59', '2024-03-10T22:59:00.000Z', 'Goedenavond'],
    ['00:00', '2024-03-10T23:00:00.000Z', 'Goedenacht'],
    ['06:00 summer time on the spring change', '2024-03-31T04:00:00.000Z', 'Goedemorgen'],
  ])('%s: %s', (_name, instant, word) => {
    expect(greetingMessageAt(new Date(instant)).defaultMessage).toBe(word);
  });
});

describe('cost card figures', () => {
  const now = at('2024-03-10T13:20:00.000Z');
  // Leaving out costIncl gives a day whose cost is undefined; the electricity list below has one,
  // and it must add nothing to the sum.
  const day = (from: string, costIncl?: number) => ({ from, costIncl, costExcl: 0, interval: 'Daily', type: 'Total', lines: [] });
  const costSummary = (total: ReturnType<typeof day>[]): CostSummaryQuery =>
    ({ total, electricity: [day('2024-02-29T23:00:00.000Z', 1.5), day('2024-03-01T23:00:00.000Z')], gas: [], production: [] }) as CostSummaryQuery;
  // Kept out of date order, with two reports for March of different years, so that the position in
  // the list decides which one is taken.
  const reports = toCostReports([
    { id: 'r-1', reading_date: '2023-03-01T00:00:00.000Z', total_incl: 95.5, total_excl: 78.93 },
    { id: 'r-2', reading_date: '2024-03-01T00:00:00.000Z', total_incl: 101.25, total_excl: 83.68 },
    { id: 'r-3', reading_date: '2024-02-01T00:00:00.000Z', total_incl: 80, total_excl: 66.12 },
  ]);

  test('sums what arrived and takes the prediction of the month of the last cost day, first report first', () => {
    const summary = getInsightsSummary(
      costSummary([day('2024-02-29T23:00:00.000Z', 3.25), day('2024-03-08T23:00:00.000Z', 4)]),
      { electricity: { usages: [{ from: '', till: '', type: '', usage: 2.5 }] }, gas: { usages: [] }, production: { usages: [] } },
      reports,
      now,
    );
    // Total cost is 3.25 + 4. The last cost day, 8 March 23:00Z, is 9 March in Amsterdam; the
    // month alone is compared, so the March 2023 report, first in the list, gives 95.5 and not
    // 101.25. Empty lists sum to 0.
    expect(summary).toEqual({
      electricity: { cost: 1.5, usage: 2.5 },
      gas: { cost: 0, usage: 0 },
      production: { cost: 0, usage: 0 },
      total: { cost: 7.25, prediction: 95.5 },
    });
    expect(getUpdatedAt(costSummary([day('2024-03-08T23:00:00.000Z', 4)]))?.toISOString()).toBe('2024-03-08T23:00:00.000Z');
  });

  test('an empty total list: no update day, and the prediction of now\'s month', () => {
    expect(getUpdatedAt(costSummary([]))).toBeNull();
    // Dropping the first report leaves March 2024 as the first match for the month of now. The
    // usage answer is undefined here, which the summary accepts.
    const summary = getInsightsSummary(costSummary([]), undefined, reports.slice(1), now);
    expect(summary.total).toEqual({ cost: 0, prediction: 101.25 });
  });

  test('a report answer that is not a list is a failed read', () => {
    // Throwing, rather than returning an empty list, keeps a malformed answer distinct from a
    // contract without reports.
    expect(() => toCostReports({ detail: 'nope' })).toThrow();
  });

  // Rows override a base of zero costs and no errors. Equal cost and prediction count as lower, so
  // only a cost above the prediction gives the higher verdict.
  test.each([
    ['a reason wins', { reason: 'Jouw data komt vanaf 1 april 2024 beschikbaar' }, 'reason'],
    ['failed costs give no verdict', { hasCostError: true }, 'error'],
    ['a failed prediction gives no verdict', { hasPredictionError: true }, 'error'],
    ['a failed usage read gives no verdict', { hasUsageError: true }, 'error'],
    ['costs 0 against a prediction of 0 are lower', {}, 'costLowerThanPredicted'],
    ['costs 120 against 100 are higher', { total: { cost: 120, prediction: 100 } }, 'costHigherThanPredicted'],
  ] as const)('verdict: %s', (_name, input, verdict) => {
    expect(
      getCostVerdict({ total: { cost: 0, prediction: 0 }, hasCostError: false, hasPredictionError: false, ...input }),
    ).toBe(verdict);
  });
});
