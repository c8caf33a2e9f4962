/*
 * Checks the rules behind the overview without rendering: which months a contract gets, where a
 * month begins and ends, and which cards with which figures follow from the products. The month
 * functions receive the current time as an argument, whereas the card test with amounts needs a
 * fake clock because the expected share of the month depends on today. Instants are mostly
 * compared in UTC, so a local midnight in summer appears as 22:00 on the day before.
 */
import { buildSnapshot } from '@test/dataFactories';

import { getMonthCards } from '../monthCards';
import { getMonthEstimations, getMonthUsages } from '../monthFigures';
import { getMonthList, getMonthOverviewPeriod } from '../monthPeriods';

const NOW = Date.parse('2026-05-20T10:00:00.000Z'); // 20 May 2026, 12:00 in Amsterdam
/**
 * Passes undefined through, so an absent period fails the comparison instead of throwing.
 */
const iso = (instant: { toISOString: () => string } | undefined) => instant?.toISOString();
const withoutEnd = (start: string) => buildSnapshot({ start_date: start, end_date: undefined }, { calculatedProductGroupVerified: undefined });

describe('month tabs and periods', () => {
  test('a contract started on the 10th of last month has a tab from that day and one from the 1st, the last one current', () => {
    const contract = withoutEnd('2026-04-10');
    const months = getMonthList(contract, NOW);
    expect(months.map(iso)).toEqual(['2026-04-09T22:00:00.000Z', '2026-04-30T22:00:00.000Z']);
    expect(months.map((month) => month.locale('nl').format('MMMM YYYY'))).toEqual(['april 2026', 'mei 2026']);

    // The first month begins at the contract's start, and its end is the same instant as the start
    // of the next tab, so the two periods meet without a gap.
    const first = getMonthOverviewPeriod(contract, months, 0, NOW);
    expect([iso(first?.from), iso(first?.contractStart), iso(first?.endOfMonth)]).toEqual([
      '2026-04-09T22:00:00.000Z',
      '2026-04-09T22:00:00.000Z',
      '2026-04-30T22:00:00.000Z',
    ]);
    // Without an end date the current month ends now.
    expect(iso(getMonthOverviewPeriod(contract, months, 1, NOW)?.endOfMonth)).toBe(new Date(NOW).toISOString());
  });

  // Compares local dates, because February and March begin in winter time and would show a
  // different UTC hour than April and May. The end date of 15 May stands for the midnight at which
  // that day begins, 22:00 UTC on the 14th.
  test('an end date in the current month stops the list there and ends that month at the end date', () => {
    const contract = buildSnapshot({ start_date: '2026-02-01', end_date: '2026-05-15' }, { snapshotPhase: 14 });
    const months = getMonthList(contract, NOW);
    expect(months.map((month) => month.format('YYYY-MM-DD'))).toEqual(['2026-02-01', '2026-03-01', '2026-04-01', '2026-05-01']);
    expect(iso(getMonthOverviewPeriod(contract, months, 3, NOW)?.endOfMonth)).toBe('2026-05-14T22:00:00.000Z');
  });

  test.each([
    ['no contract', undefined],
    ['a contract that starts next month', withoutEnd('2026-06-01')],
  ])('%s gives no months and no period', (_name, contract) => {
    // An empty list makes the index -1, the same value the controller passes when there are no
    // months.
    const months = getMonthList(contract, NOW);
    expect(months).toEqual([]);
    expect(getMonthOverviewPeriod(contract, months, months.length - 1, NOW)).toBeUndefined();
  });
});

describe('month cards', () => {
  const zero = { readingDate: '', productType: 1, lowUsage: 0, normalUsage: 0, vat: 0, totalIncl: 0, totalExcl: 0, totalUsage: 0 };
  // Costs are given ready-made, total included, while usages and estimates go through the real
  // reducing functions. That way the total estimate is calculated by the code under test and not
  // by the test.
  const figures = (cost: Record<'total' | 'elec' | 'gas' | 'return', number>, estimate: Record<'elec' | 'gas' | 'return', number>) => ({
    costs: {
      total: { costIncl: cost.total },
      elec: { costIncl: cost.elec },
      gas: { costIncl: cost.gas },
      return: { costIncl: cost.return },
    },
    usages: getMonthUsages({
      electricity: { usages: [{ from: '', till: '', type: 'ElectricityUsage', usage: 120.5 }] },
      gas: { usages: [{ from: '', till: '', type: 'GasUsage', usage: 20.4 }] },
      production: { usages: [{ from: '', till: '', type: 'ElectricityProduction', usage: 80 }] },
    }),
    estimations: getMonthEstimations({
      elec: [{ ...zero, totalIncl: estimate.elec }],
      gas: [{ ...zero, totalIncl: estimate.gas }],
      return: [{ ...zero, totalIncl: estimate.return, totalUsage: 90 }],
    }),
  });

  // The cost total appears from two products on, as with electricity alone it would repeat the one
  // card. The expected lists also fix the order of the cards.
  test.each([
    ['electricity only', { has_elec: true, has_gas: false, has_production: false }, ['elec']],
    ['electricity and return delivery', { has_elec: true, has_gas: false, has_production: true }, ['costs', 'elec', 'return']],
    ['all three', { has_elec: true, has_gas: true, has_production: true }, ['costs', 'elec', 'gas', 'return']],
    ['no payload', null, []],
  ])('%s', (_name, payload, types) => {
    // The amounts are zero because just the choice of cards counts here.
    const cards = getMonthCards({ payload, monthStart: '2026-05-01', ...figures({ total: 0, elec: 0, gas: 0, return: 0 }, { elec: 0, gas: 0, return: 0 }) });
    expect(cards.map((card) => card.type)).toEqual(types);
  });

  test('the current month: cost against estimate, the expected share of the day, exceeded above the estimate', () => {
    // Fixes today at 20 May in Amsterdam: 20 of 31 days gives the expected share of 64.52 checked
    // below.
    jest.useFakeTimers({ now: NOW });
    const cards = getMonthCards({
      payload: { has_elec: true, has_gas: true, has_production: true },
      monthStart: '2026-04-30T22:00:00.000Z',
      ...figures({ total: 90, elec: 70, gas: 0, return: -10 }, { elec: 62, gas: 0, return: 40 }),
    });
    jest.useRealTimers();
    const byType = Object.fromEntries(cards.map((card) => [card.type, card]));
    // The estimate total nets the return compensation: 62 + 0 - 40.
    expect(byType.costs).toMatchObject({ cost: 90, expectation: 22, hasExceededExpectation: true, progress: { costs: 100 } });
    // A cost of 70 against 62 lies above the estimate, and the bar stops at 100 instead of running
    // to 113.
    expect(byType.elec).toMatchObject({ usage: 121, hasExceededExpectation: true, progress: { costs: 100, expectation: 64.52 } });
    // An estimate of 0 gives two bars of 0 rather than a division by zero, and a cost equal to the
    // estimate doesn't count as exceeded.
    expect(byType.gas).toMatchObject({ usage: 20, hasExceededExpectation: false, progress: { costs: 0, expectation: 0 } });
    // The bar compares sizes without their signs, 10 out of 40, which makes 25.
    expect(byType.return).toMatchObject({ usage: 80, cost: -10, expectation: -40, hasExceededExpectation: false, progress: { costs: 25 } });
  });
});
