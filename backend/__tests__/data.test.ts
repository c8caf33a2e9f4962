/**
 * @jest-environment node
 */
import {
  CostSummaryDocument,
  EnergyMarketPricesDocument,
  EnergyMarketPricesGasDocument,
  UsageDataDocument,
  UsageEstimationDocument,
  UserDocument,
  SignInDocument,
} from '@data';

import { gql } from '../client';
import { startBackend, type RunningBackend } from '../server';

// 10:00 in Amsterdam: tomorrow's electricity prices are not out yet.
let clock = Date.parse('2024-11-15T09:00:00Z');
let backend: RunningBackend;
/**
 * Filled in by `beforeAll` and shared by the tests that need a signed-in user; `contractId` is
 * what they send as the snapshot id.
 */
let token = '';
let contractId = '';

type Price = { from: string; till: string; energyPriceIncl: number; energyPriceExcl: number };
type PriceAnswer = { data: { energyMarketPrices: { averageIncl: number; prices: Price[] } } };
type GasAnswer = { data: { current: { prices: Price[] }; next: { prices: Price[] } } };
type UsageAnswer = { data: { electricity: { usages: { from: string; till: string; usage: number }[] }; gas: { usages: { usage: number }[] } } };
type CostAnswer = { data: { total: { from: string; costIncl: number; lines: { costIncl: number }[] }[] } };

beforeAll(async () => {
  // The backend asks for the time through this closure, so assigning `clock` in a test moves the
  // backend's time without a restart.
  backend = await startBackend({ productionPort: 0, stagingPort: 0, now: () => clock });
  const signIn = await gql<{ data: { signIn: { authToken: string } } }>(backend.production.url, backend.settings.vendorId, {
    query: SignInDocument,
    variables: { email: backend.settings.demoEmail, password: backend.settings.demoPassword },
  });
  token = signIn.body.data.signIn.authToken;
  const me = await gql<{ data: { me: { myContracts: { id: string }[] } } }>(backend.production.url, backend.settings.vendorId, { query: UserDocument, token });
  // The first contract is the running one, in phase 12, as the accounts test further down
  // confirms.
  contractId = me.body.data.me.myContracts[0].id;
}, 30000); // Starting both listeners takes a while on a busy machine.

afterAll(() => backend.stop());

/**
 * Asks for electricity prices without a token. Bounds are UTC instants, so each caller has to work
 * out local midnight itself: 22:00Z in summer time, 23:00Z in winter time.
 */
function prices(from: string, till: string, intervalType: 'Hourly' | 'Daily') {
  return gql<PriceAnswer>(backend.production.url, backend.settings.vendorId, {
    query: EnergyMarketPricesDocument,
    variables: { input: { from, till, intervalType, type: 'Electricity' } },
  }).then((answer) => answer.body.data.energyMarketPrices);
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

describe('market prices in Amsterdam time', () => {
  // The UTC bounds are local midnights. On 31 March 2024 the offset goes from UTC+1 to UTC+2, so
  // 23:00Z to 22:00Z spans 23 hours; on 27 October it goes back, and 22:00Z to 23:00Z spans 25.
  test.each([
    ['the 23-hour day', '2024-03-30T23:00:00.000Z', '2024-03-31T22:00:00.000Z', 23],
    ['the 25-hour day', '2024-10-26T22:00:00.000Z', '2024-10-27T23:00:00.000Z', 25],
    ['an ordinary day', '2024-06-11T22:00:00.000Z', '2024-06-12T22:00:00.000Z', 24],
  ])('%s has one price per hour, back to back', async (_name, from, till, hours) => {
    const answer = await prices(from, till, 'Hourly');
    expect(answer.prices).toHaveLength(hours);
    expect(answer.prices[0].from).toBe(from);
    expect(answer.prices[hours - 1].till).toBe(till);
    // Each price must last exactly one real hour and start where the previous one ended, so a
    // skipped or repeated local hour can leave neither a gap nor an overlap. The `Incl` price is
    // 1.21 times the `Excl` one, to within 0.00005.
    answer.prices.forEach((price, index) => {
      expect(Date.parse(price.till) - Date.parse(price.from)).toBe(3_600_000);
      if (index > 0) expect(price.from).toBe(answer.prices[index - 1].till);
      expect(price.energyPriceIncl).toBeCloseTo(price.energyPriceExcl * 1.21, 4);
    });
  });

  test('a day is cheaper at night than in the evening peak', async () => {
    const { prices: day } = await prices('2024-06-11T22:00:00.000Z', '2024-06-12T22:00:00.000Z', 'Hourly');
    // On a 24-hour day the index equals the local hour, so this compares 03:00 with 18:00.
    expect(day[3].energyPriceExcl).toBeLessThan(day[18].energyPriceExcl);
  });

  test('the daily price of a DST day spans its 23 hours and is their mean', async () => {
    const hourly = await prices('2024-03-30T23:00:00.000Z', '2024-03-31T22:00:00.000Z', 'Hourly');
    const daily = await prices('2024-03-30T23:00:00.000Z', '2024-03-31T22:00:00.000Z', 'Daily');
    expect(daily.prices).toHaveLength(1);
    expect(daily.prices[0].till).toBe('2024-03-31T22:00:00.000Z');
    // The mean divides by the 23 hours the day really has; a fixed 24 would come out about 4% too
    // low.
    expect(daily.prices[0].energyPriceExcl).toBeCloseTo(sum(hourly.prices.map((price) => price.energyPriceExcl)) / 23, 4);
  });

  test('the gas day of the spring change runs from 06:00 to 06:00, 23 hours', async () => {
    // One request asks for two gas days, `current` and `next`. Their bounds lie at 04:00Z, which
    // is 06:00 in summer time, and a whole gas day has a single price.
    const answer = await gql<GasAnswer>(backend.production.url, backend.settings.vendorId, {
      query: EnergyMarketPricesGasDocument,
      variables: {
        gasCurrentFrom: '2024-03-31T04:00:00.000Z',
        gasCurrentTill: '2024-04-01T04:00:00.000Z',
        gasNextFrom: '2024-04-01T04:00:00.000Z',
        gasNextTill: '2024-04-02T04:00:00.000Z',
      },
    });
    expect(answer.body.data.current.prices).toEqual([
      expect.objectContaining({ from: '2024-03-31T04:00:00.000Z', till: '2024-04-01T04:00:00.000Z' }),
    ]);
    expect(answer.body.data.next.prices).toHaveLength(1);
  });

  test('tomorrow is published only from 13:00', async () => {
    const tomorrow = ['2024-11-15T23:00:00.000Z', '2024-11-16T23:00:00.000Z'] as const;
    // Prices that are not out yet give an empty list, not an error.
    expect((await prices(...tomorrow, 'Hourly')).prices).toEqual([]);
    // 12:05Z is 13:05 in Amsterdam, just past publication; the backend sees the new time on its
    // next request.
    clock = Date.parse('2024-11-15T12:05:00Z');
    expect((await prices(...tomorrow, 'Hourly')).prices).toHaveLength(24);
    // Put back to 10:00 local, because the measured-hours test further down counts on that time.
    clock = Date.parse('2024-11-15T09:00:00Z');
  });
});

describe('usage and costs add up', () => {
  // Fetches the three products for one period in a single request, each with its own input; only
  // the type differs between them.
  function usage(from: string, till: string, intervalType: string) {
    const input = (type: string) => ({ from, till, intervalType, snapshotId: contractId, type });
    return gql<UsageAnswer>(backend.production.url, backend.settings.vendorId, {
      query: UsageDataDocument,
      variables: { electricityInput: input('ElectricityUsage'), gasInput: input('GasUsage'), productionInput: input('ElectricityProduction') },
      token,
    }).then((answer) => answer.body.data);
  }

  // The counterpart of `usage` for costs. This input calls its field `interval` where the usage
  // one has `intervalType`, and only the `total` series is passed on.
  function costs(from: string, till: string, interval: string) {
    const input = (type: string) => ({ from, till, interval, snapshotId: contractId, type });
    return gql<CostAnswer>(backend.production.url, backend.settings.vendorId, {
      query: CostSummaryDocument,
      variables: { total: input('Total'), electricity: input('ElectricyUsage'), gas: input('GasUsage'), production: input('ElectricityProduction') },
      token,
    }).then((answer) => answer.body.data.total);
  }

  test('hours make the 25-hour day, days make the month', async () => {
    const day = ['2024-10-26T22:00:00.000Z', '2024-10-27T23:00:00.000Z'] as const;
    // 27 October 2024 lies inside this month, so the month too starts at UTC+2 (22:00Z) and ends
    // at UTC+1 (23:00Z).
    const month = ['2024-09-30T22:00:00.000Z', '2024-10-31T23:00:00.000Z'] as const;
    const hourly = await usage(...day, 'Hourly');
    const daily = await usage(...month, 'Daily');
    const monthly = await usage(...month, 'Monthly');
    expect(hourly.electricity.usages).toHaveLength(25);
    expect(daily.electricity.usages).toHaveLength(31);
    // Daily entries start at local midnight, so the long day is found by its UTC start; its `till`
    // must then lie 25 hours later.
    const dst = daily.electricity.usages.find((entry) => entry.from === day[0]);
    expect(dst?.till).toBe(day[1]);
    // If the day is missing, `NaN` makes the comparison fail, as no sum is close to it. Six
    // decimals leave room for floating-point rounding in the additions.
    expect(sum(hourly.electricity.usages.map((entry) => entry.usage))).toBeCloseTo(dst?.usage ?? NaN, 6);
    expect(sum(daily.gas.usages.map((entry) => entry.usage))).toBeCloseTo(monthly.gas.usages[0].usage, 6);

    const hourCosts = await costs(...day, 'Hourly');
    const dayCosts = await costs(...month, 'Daily');
    const monthCosts = await costs(...month, 'Monthly');
    const dstCost = dayCosts.find((entry) => entry.from === day[0]);
    expect(sum(hourCosts.map((entry) => entry.costIncl))).toBeCloseTo(dstCost?.costIncl ?? NaN, 6);
    expect(sum(dayCosts.map((entry) => entry.costIncl))).toBeCloseTo(monthCosts[0].costIncl, 6);
    // The lines of the total are its breakdown, so they too must add up to it.
    expect(sum(monthCosts[0].lines.map((line) => line.costIncl))).toBeCloseTo(monthCosts[0].costIncl, 6);
  });

  test('nothing is measured for hours still to come', async () => {
    const today = await usage('2024-11-14T23:00:00.000Z', '2024-11-15T23:00:00.000Z', 'Hourly');
    // 10:00 in Amsterdam: the hours 00:00 to 09:00 are in.
    expect(today.electricity.usages).toHaveLength(10);
  });
});

describe('accounts', () => {
  // Takes the address and credentials because the tests sign in on either listener with different
  // accounts. Contracts are reduced to pairs of phase and error type in the order received, and
  // that order is part of what the tests compare.
  async function contractsOf(url: string, email: string, password: string) {
    const signIn = await gql<{ data: { signIn: { authToken: string } } }>(url, backend.settings.vendorId, {
      query: SignInDocument,
      variables: { email, password },
    });
    const me = await gql<{ data: { me: { myContracts: { snapshotPhase: number; errorType: number }[] } } }>(
      url,
      backend.settings.vendorId,
      { query: UserDocument, token: signIn.body.data.signIn.authToken },
    );
    return me.body.data.me.myContracts.map(({ snapshotPhase, errorType }) => [snapshotPhase, errorType]);
  }

  test('the demo account has a running and an ended contract', async () => {
    expect(await contractsOf(backend.production.url, backend.settings.demoEmail, backend.settings.demoPassword)).toEqual([
      [12, 1],
      [14, 1],
    ]);
  });

  test('a staging test account also has a second running contract and an inactive duplicate (error type 71)', async () => {
    const [email] = backend.settings.testEmails;
    expect(await contractsOf(backend.staging.url, email, backend.settings.testPassword)).toEqual([
      [12, 1],
      [14, 1],
      [12, 1],
      [13, 71],
    ]);
  });
});

describe('the sign of return delivery', () => {
  type Report = { totalIncl: number; totalExcl: number; totalUsage: number };
  type ReportAnswer = { data: { elec: Report[]; gas: Report[]; return: Report[] } };
  const month = ['2024-05-31T22:00:00.000Z', '2024-06-30T22:00:00.000Z'] as const;

  test('production estimates are positive compensation, its cost lines a negative cost', async () => {
    const input = (productType: number) => ({ estimation: true, snapshotID: contractId, startDate: month[0], endDate: month[1], productType });
    const reports = await gql<ReportAnswer>(backend.production.url, backend.settings.vendorId, {
      query: UsageEstimationDocument,
      variables: { elec: input(1), gas: input(2), return: input(5) },
      token,
    });
    const [production] = reports.body.data.return;
    // The same production in the same month has opposite signs in the two queries: positive here
    // as compensation, negative below as a cost. Code that combines them has to flip one.
    expect(production.totalIncl).toBeGreaterThan(0);
    expect(production.totalExcl).toBeGreaterThan(0);
    expect(reports.body.data.elec[0].totalIncl).toBeGreaterThan(0);

    const input2 = (type: string) => ({ from: month[0], till: month[1], interval: 'Monthly', snapshotId: contractId, type });
    const costs = await gql<{ data: { production: { costIncl: number }[] } }>(backend.production.url, backend.settings.vendorId, {
      query: CostSummaryDocument,
      variables: { total: input2('Total'), electricity: input2('ElectricyUsage'), gas: input2('GasUsage'), production: input2('ElectricityProduction') },
      token,
    });
    expect(costs.body.data.production[0].costIncl).toBeLessThan(0);
  });
});
