/*
 * Runs sample answers through checkAnswer, which picks its rule by the query document it is given.
 * One table of answers with nulls serves two tests: whole, each answer must come back equal; with
 * a top-level field removed, it must throw AnswerShapeError. Further cases cover gaps deeper
 * inside an answer and the sorting of price lists.
 */
import { AnswerShapeError, checkAnswer } from '../answerSchemas';
import {
  CostSummaryDetailsElecDocument,
  CostSummaryDocument,
  EnergyMarketPricesAnnuallyDocument,
  EnergyMarketPricesDocument,
  EnergyMarketPricesGasDocument,
  LatestBroadcastDocument,
  SavingsOverviewDocument,
  UsageDataDocument,
  UsageEstimationDocument,
  UserDocument,
} from '../documents';

/**
 * Turned into one key per month for the annual prices answer, so leaving out any single month is
 * tried as well.
 */
const months = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

// Each answer holds every field its schema lists, null where null is allowed.
const nullAnswers: [string, string, Record<string, unknown>][] = [
  ['EnergyMarketPrices', EnergyMarketPricesDocument, { energyMarketPrices: { averageIncl: 1, averageExcl: 1, prices: null } }],
  ['EnergyMarketPricesGas', EnergyMarketPricesGasDocument, { current: null, next: null }],
  ['EnergyMarketPricesAnnually', EnergyMarketPricesAnnuallyDocument, Object.fromEntries(months.map((month) => [month, null]))],
  ['LatestBroadcast', LatestBroadcastDocument, { getLatestBroadcast: null }],
  ['CostSummary', CostSummaryDocument, { total: null, electricity: null, gas: null, production: null }],
  ['UsageData', UsageDataDocument, { electricity: null, gas: null, production: null }],
  ['UsageEstimation', UsageEstimationDocument, { elec: null, gas: null, return: null }],
  ['User', UserDocument, { me: { id: 'u', email: 'e', myContracts: null } }],
  ['CostSummaryDetailsElec', CostSummaryDetailsElecDocument, { costs: [], usages: null, usageEstimations: null }],
  ['SavingsOverview', SavingsOverviewDocument, { CostSummary: null, invoices: null }],
];

describe('a field the query asks for must be there; null is an answer', () => {
  test.each(nullAnswers)('%s: nulls pass', (_name, document, answer) => {
    expect(checkAnswer(document, answer)).toEqual(answer);
  });

  // Goes through top-level fields only: for User that means "me" is dropped, not the id or email
  // inside it.
  test.each(nullAnswers)('%s: each field left out fails the read', (_name, document, answer) => {
    for (const field of Object.keys(answer)) {
      // Copies the remaining fields and leaves the shared answer whole for the next round;
      // deleting from it would make later rounds fail for the wrong reason.
      const { [field]: _left, ...rest } = answer;
      expect(() => checkAnswer(document, rest)).toThrow(AnswerShapeError);
    }
  });

  // A part may be null as a whole, but once it is an object its own fields are required: gas: null
  // passes, while electricity: {} lacks its usages and throws.
  test.each([
    ['a price without its price fields', EnergyMarketPricesDocument, { energyMarketPrices: { averageIncl: 1, averageExcl: 1, prices: [{ from: 'a', till: 'b' }] } }],
    ['a cost line without its costs', CostSummaryDocument, { total: [{ from: 'a' }], electricity: null, gas: null, production: null }],
    ['a usage without its figure', UsageDataDocument, { electricity: { usages: [{ from: 'a' }] }, gas: null, production: null }],
    ['a usage part without its list', UsageDataDocument, { electricity: {}, gas: null, production: null }],
  ])('%s fails the read', (_name, document, answer) => {
    expect(() => checkAnswer(document, answer)).toThrow(AnswerShapeError);
  });
});

test('price lists come out in the order of their start instants, also across a zone change', () => {
  const price = (from: string) => ({ from, till: from, energyPriceIncl: 1, energyPriceExcl: 1, additionalCosts: null });
  const day = (froms: string[]) => ({ averageIncl: 1, averageExcl: 1, prices: froms.map(price) });
  // In UTC these start at 01:00, 00:00 and 01:00. The second therefore comes first, and the other
  // two, being the same instant, keep the order they came in. Sorting by text would wrongly put
  // the third first.
  const froms = ['2024-10-27T02:00:00+01:00', '2024-10-27T02:00:00+02:00', '2024-10-27T01:00:00Z'];
  const hourly = checkAnswer(EnergyMarketPricesDocument, { energyMarketPrices: day(froms) });
  expect(hourly.energyMarketPrices.prices.map((entry) => entry.from)).toEqual([froms[1], froms[0], froms[2]]);
  // Given as 01:00 and 00:00 UTC, so the two must swap; the absent next day must stay null through
  // the sorting.
  const gas = checkAnswer(EnergyMarketPricesGasDocument, { current: day([froms[2], froms[1]]), next: null });
  expect(gas.current.prices.map((entry) => entry.from)).toEqual([froms[1], froms[2]]);
  expect(gas.next).toBeNull();
});
