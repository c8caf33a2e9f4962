/*
 * Tests the pure steps behind the interim balance: choosing the contract year, building a line per
 * monthly report, and adding the lines up to a settlement. The small builders make reports, costs
 * and invoices whose amounts differ, so an expected number shows which source it came from.
 * Results depend on the current time, so tests that need a date set a fake clock before calling
 * the code, and the line tests restore the real one afterwards. Expected instants are in UTC while
 * the rules count in Amsterdam time.
 */
import { buildSnapshot } from '@test/dataFactories';

import { calculateSavingsDataSummary, createSavingsDataLines, type SavingsDataLine } from '../savingsLines';
import { getSavingsWindow, savingsReportsPath } from '../savingsWindow';

// Amsterdam month starts of a contract year from 1 November 2026, as UTC instants.
const MONTHS = [
  '2026-10-31T23:00:00.000Z',
  '2026-11-30T23:00:00.000Z',
  '2026-12-31T23:00:00.000Z',
  '2027-01-31T23:00:00.000Z',
];
/**
 * The amount without VAT is half the other in all three builders, so reading the wrong field shows
 * at once: 100 becomes 50.
 */
const report = (readingDate: string, totalIncl: number) => ({ readingDate, totalIncl, totalExcl: totalIncl / 2 });
const cost = (from: string, costIncl: number) => ({ from, costIncl, costExcl: costIncl / 2 });
const invoice = (from: string, totalIncl: number, invoiceType = 'INSTALMENT') => ({
  node: { from, invoiceType, totalIncl, totalExcl: totalIncl / 2 },
});

/**
 * The months without an invoice below expect this contract's instalment, which is 120 with VAT and
 * 99.17 without.
 */
const contract = buildSnapshot({ start_date: '2025-11-01', current_start: '2026-11-01', end_date: '2027-11-01' });
/**
 * The totals 100, 101 and 102 differ per month, so a line matched to the wrong report is noticed.
 */
const predictions = MONTHS.slice(0, 3).map((month, index) => report(month, 100 + index));
const costs = MONTHS.slice(0, 3).map((month) => cost(month, 80));
/**
 * Both fall in November, and the first match wins whatever its type. The 110 therefore has to come
 * before the 999; the other way round, the line would show 999.
 */
const invoices = [invoice(MONTHS[0], 110), invoice(MONTHS[0], 999, 'SETTLEMENT')];

afterEach(() => jest.useRealTimers());

describe('createSavingsDataLines', () => {
  type Case = { name: string; now: string; input?: Partial<Parameters<typeof createSavingsDataLines>[0]>; lines: Partial<SavingsDataLine>[] };
  // On 15 January 2027, November and December are over and January is not, so the third line has
  // no cost although the costs hold 80 for it. The two cases around New Year move only the clock.
  const cases: Case[] = [
    {
      name: 'with VAT: costs of finished months, the first invoice of a month, else the instalment',
      now: '2027-01-15T12:00:00Z',
      lines: [
        { date: MONTHS[0], cost: 80, invoice: 110, prediction: 100 },
        { date: MONTHS[1], cost: 80, invoice: 120, prediction: 101 },
        { date: MONTHS[2], cost: null, invoice: 120, prediction: 102 },
      ],
    },
    {
      name: 'without VAT every amount comes from the fields without it',
      now: '2027-01-15T12:00:00Z',
      input: { withVat: false },
      lines: [
        { cost: 40, invoice: 55, prediction: 50 },
        { cost: 40, invoice: 99.17, prediction: 50.5 },
        { cost: null, invoice: 99.17, prediction: 51 },
      ],
    },
    {
      name: 'a contract without product group has no instalment for months without an invoice',
      now: '2027-01-15T12:00:00Z',
      input: { contract: { ...contract, calculatedProductGroupVerified: undefined } },
      lines: [{ invoice: 110 }, { invoice: null }, { invoice: null }],
    },
    {
      name: 'an invoice of 0 is an amount, not a missing invoice',
      now: '2027-01-15T12:00:00Z',
      input: { invoices: [invoice(MONTHS[1], 0)] },
      lines: [{ invoice: 120 }, { invoice: 0 }, { invoice: 120 }],
    },
    {
      // 23:30 on 30 November in Amsterdam is already 1 December on the machine (Tokyo) and in UTC+9.
      name: 'an invoice dated late on the last evening of November (Amsterdam) counts for November',
      now: '2027-01-15T12:00:00Z',
      input: { invoices: [invoice('2026-11-30T22:30:00.000Z', 77)] },
      lines: [{ invoice: 77 }, { invoice: 120 }, { invoice: 120 }],
    },
    {
      name: 'December is over by Amsterdam time (00:30 on 1 January) though not yet in UTC',
      now: '2026-12-31T23:30:00Z',
      lines: [{ cost: 80 }, { cost: 80 }, { cost: null }],
    },
    {
      name: 'December is not over by Amsterdam time though it is on the machine (Tokyo)',
      now: '2026-12-31T16:00:00Z',
      lines: [{ cost: 80 }, { cost: null }, { cost: null }],
    },
  ];

  test.each(cases)('$name', ({ now, input, lines }) => {
    // Has to come before the call, which reads the current time once to decide which months are
    // over.
    jest.useFakeTimers({ now: Date.parse(now) });
    // The case's input is spread last, so it replaces the defaults before it.
    const result = createSavingsDataLines({ withVat: true, costs, predictions, invoices, contract, ...input });
    // The loop below visits only the expected lines, so without this check a surplus line would
    // pass.
    expect(result).toHaveLength(lines.length);
    // Compares only the fields that a case names; the others may have any value.
    lines.forEach((line, index) => expect(result[index]).toMatchObject(line));
  });

  test('fourteen reports: lines 13 and 14 have no invoice', () => {
    jest.useFakeTimers({ now: Date.parse('2027-01-15T12:00:00Z') });
    // The months wrap around: index 12 gives January 2026 again, the same date as index 0.
    const fourteen = Array.from({ length: 14 }, (_, index) => report(`2026-${String((index % 12) + 1).padStart(2, '0')}-15T12:00:00.000Z`, 10));
    const result = createSavingsDataLines({ costs: [], predictions: fourteen, invoices: [], contract });
    expect(result.map((line) => line.invoice)).toEqual([...Array(12).fill(120), null, null]);
  });
});

describe('calculateSavingsDataSummary', () => {
  // All lines may share one date because the summary reads only the amounts.
  const line = (cost: number | null, invoice: number | null, prediction: number): SavingsDataLine => ({ date: MONTHS[0], cost, invoice, prediction });

  // In the first case the finished month counts with its cost of 80 and the other two with their
  // predictions, 110 + 120 = 230, so the settlement is 300 - (80 + 230) = -10. In the second, the
  // cost of 0 gives way to the prediction of 90: 90 + 20 = 110 is forecast, and 200 - (60 + 110) =
  // 30 comes back.
  test.each([
    {
      name: 'an extra payment',
      lines: [line(80, 100, 90), line(null, 100, 110), line(null, 100, 120)],
      summary: { totals: { invoice: 300, cost: 80, prediction: 320 }, forecastCosts: 230, predictedSettlement: -10 },
    },
    {
      name: 'money back; a finished month that cost exactly 0 is forecast',
      lines: [line(0, 100, 90), line(60, 100, 70), line(null, null, 20)],
      summary: { totals: { invoice: 200, cost: 60, prediction: 180 }, forecastCosts: 110, predictedSettlement: 30 },
    },
    {
      name: 'a settlement of exactly 0',
      lines: [line(50, 100, 60), line(null, 50, 100)],
      summary: { totals: { invoice: 150, cost: 50, prediction: 160 }, forecastCosts: 100, predictedSettlement: 0 },
    },
    {
      name: 'no lines',
      lines: [],
      summary: { totals: { invoice: 0, cost: 0, prediction: 0 }, forecastCosts: 0, predictedSettlement: 0 },
    },
  ])('$name', ({ lines, summary }) => {
    expect(calculateSavingsDataSummary(lines)).toEqual(summary);
  });
});

describe('the contract year', () => {
  // A contract without a current start gets the year that holds today, so the clock has to be
  // fixed for these dates to stay true.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse('2026-06-01T12:00:00Z') }));

  test('runs from the current start to the day before the end, and the report dates are URL-encoded', () => {
    const year = getSavingsWindow(buildSnapshot({ start_date: '2026-03-15', end_date: '2027-03-15' }));
    // Midnight on 15 March in Amsterdam, which is still on winter time, one hour ahead of UTC.
    expect(year.dateFrom?.toISOString()).toBe('2026-03-14T23:00:00.000Z');
    expect(year.dateTill?.toISOString()).toBe('2027-03-13T23:00:00.000Z');
    expect(savingsReportsPath('c 1', year)).toBe(
      '/v1/cost/c%201/reports?dateFrom=2026-03-14T23%3A00%3A00.000Z&dateTill=2027-03-13T23%3A00%3A00.000Z&predictions=true',
    );
  });

  test('without an end date it lasts a year less a day; without a start there is none', () => {
    const contract = buildSnapshot({ start_date: '2026-06-01', end_date: null }, { calculatedProductGroupVerified: undefined });
    // The last day is 31 May 2027; its midnight falls at 22:00 UTC the day before because summer
    // time is two hours ahead.
    expect(getSavingsWindow(contract).dateTill?.toISOString()).toBe('2027-05-30T22:00:00.000Z');
    expect(getSavingsWindow(buildSnapshot({ start_date: null, end_date: null }))).toEqual({ dateFrom: undefined, dateTill: undefined });
  });

  const ENDED = 14;
  // In the last case the years begin on 1 November 2024, 2025 and 2026. With today at 1 June 2026
  // the search stops at 2025; looking at the end date alone it would go on to 2026. In the second
  // case the end on 31 October 2025 is the limit, which leaves the year from 1 November 2024.
  test.each([
    {
      name: 'an ended three-year contract covers its last year',
      payload: { start_date: '2022-11-01', current_start: '2024-11-01', end_date: '2025-10-31' },
      phase: ENDED,
      year: ['2024-10-31T23:00:00.000Z', '2025-10-29T23:00:00.000Z'],
    },
    {
      name: 'without a current start, the last year that began before the end',
      payload: { start_date: '2022-11-01', end_date: '2025-10-31' },
      phase: ENDED,
      year: ['2024-10-31T23:00:00.000Z', '2025-10-29T23:00:00.000Z'],
    },
    {
      name: 'a current start two years before the end still gives one year',
      payload: { start_date: '2025-11-01', current_start: '2025-11-01', end_date: '2027-11-01' },
      phase: 12,
      year: ['2025-10-31T23:00:00.000Z', '2026-10-30T23:00:00.000Z'],
    },
    {
      name: 'a running contract without a current start: the year that holds today, not a later one',
      payload: { start_date: '2024-11-01', end_date: '2027-11-01' },
      phase: 12,
      year: ['2025-10-31T23:00:00.000Z', '2026-10-30T23:00:00.000Z'],
    },
  ])('multi-year: $name', ({ payload, phase, year }) => {
    const window = getSavingsWindow(buildSnapshot(payload, { snapshotPhase: phase }));
    expect([window.dateFrom?.toISOString(), window.dateTill?.toISOString()]).toEqual(year);
  });
});
