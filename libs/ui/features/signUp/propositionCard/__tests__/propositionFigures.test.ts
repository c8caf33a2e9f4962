/*
 * Checks the calculations behind the card without rendering: first the conversion of a row to a
 * period and VAT form, then the totals, lists, usage and all-in price. The all-in price is tested
 * on a row that went through the conversion first, as in the card. The fixtures use multiples of
 * 1.21, so the figures without VAT come out round.
 */
import { costmapMessages } from '@themes';

import type { PriceSummaryLine, PriceSummaryRow } from '@data';
import { mapProductToDisplayMode } from '../displayMode';
import { allInPrice, dutchList, propositionTotals, splitCorrectionRow, usageChunks } from '../propositionFigures';

/**
 * The default line gives 20 for its price and 0.1 for its unit price once VAT is taken off.
 */
const line = (overrides: Partial<PriceSummaryLine>): PriceSummaryLine => ({
  // 2750 kWh a year: 229 whole units a month.
  amount: 229,
  yearlyAmount: 2750,
  label: costmapMessages.energyTaxLabel,
  price: 24.2,
  matchWithKey: ['Energiebelasting per kWh'],
  unit: 'kWh',
  pricePerUnit: 0.121,
  ...overrides,
});

/**
 * The variable group is four times the other group, which the conversion test uses to derive the
 * second from the first. The second variable line has a unit price but zero amounts, and the other
 * group has no lines at all.
 */
const row: PriceSummaryRow = {
  label: 'Stroom',
  matchWith: 'Leveringskosten stroom',
  price: 60.5,
  products: [
    { label: 'Variabele kosten', price: 48.4, costs: [line({}), line({ amount: 0, yearlyAmount: 0, price: 0, pricePerUnit: 0.242 })] },
    { label: 'Overige kosten', price: 12.1 },
  ],
};

describe('mapProductToDisplayMode', () => {
  // The yearly amount is 2750, not 12 × 229 = 2748, which shows that the yearly figure of the line
  // is used. Unit prices change with VAT only, the remaining prices with both: 60.5 × 12 = 726,
  // and 600 without VAT.
  test.each([
    // mode, VAT, row price, group price, line price, unit price, amount
    ['monthly', true, 60.5, 48.4, 24.2, 0.121, 229],
    ['yearly', true, 726, 580.8, 290.4, 0.121, 2750],
    ['monthly', false, 50, 40, 20, 0.1, 229],
    ['yearly', false, 600, 480, 240, 0.1, 2750],
  ] as const)('%s with VAT %s', (mode, includeVat, rowPrice, groupPrice, linePrice, unitPrice, amount) => {
    const shown = mapProductToDisplayMode(mode, includeVat)(row);
    const [variable, other] = shown.products;
    // Division by the VAT multiplier leaves floating-point remainders, so prices are compared
    // closely and amounts exactly.
    expect(shown.price).toBeCloseTo(rowPrice, 10);
    expect(variable.price).toBeCloseTo(groupPrice, 10);
    expect(other.price).toBeCloseTo(groupPrice / 4, 10);
    // A group without lines stays without them and does not gain an empty list.
    expect(other.costs).toBeUndefined();
    const [first, withoutAmount] = variable.costs!;
    expect(first.price).toBeCloseTo(linePrice, 10);
    expect(first.pricePerUnit).toBeCloseTo(unitPrice, 10);
    expect(first.amount).toBe(amount);
    // 0 is no figure: the line shows neither an amount nor a price.
    expect(withoutAmount).toMatchObject({ amount: undefined, price: undefined });
    expect(withoutAmount.pricePerUnit).toBeCloseTo(unitPrice * 2, 10);
  });

  test('copies, leaving the rows it was given unchanged', () => {
    // A deep copy, so a change inside a nested group or line would show up as well.
    const before = structuredClone(row);
    mapProductToDisplayMode('yearly', false)(row);
    expect(row).toEqual(before);
  });
});

describe('the card figures', () => {
  // The 99 differs from 121 / 1.21 = 100 on purpose: it proves that the monthly subtotal is read
  // from the offer, while the yearly one is calculated as 1331 / 1.21 = 1100.
  const offer = { monthly_pricing: 121, monthly_pricing_excl: 99, yearly_pricing: 1331 };

  test.each([
    ['monthly', { total: 121, subtotal: 99, vat: 22 }],
    // Yearly ignores the monthly part without VAT.
    ['yearly', { total: 1331, subtotal: 1100, vat: 231 }],
  ] as const)('%s totals', (mode, expected) => {
    const totals = propositionTotals(offer, mode);
    expect(totals.total).toBe(expected.total);
    expect(totals.subtotal).toBeCloseTo(expected.subtotal, 10);
    expect(totals.vat).toBeCloseTo(expected.vat, 10);
  });

  test.each([
    [[], ''],
    [['A'], 'A'],
    [['A', 'B'], 'A en B'],
    [['A', 'B', 'C'], 'A, B en C'],
  ])('the list %j reads "%s"', (items, expected) => {
    expect(dutchList(items)).toBe(expected);
  });

  // Monthly usage is in whole units: 2750 / 12 gives 229, and 6 a year is half a unit a month,
  // expected as 1. A usage of 0 is left out.
  test.each([
    ['monthly', { electricity: 2750, gas: 1200 }, [{ product: 'electricity', usage: 229 }, { product: 'gas', usage: 100 }]],
    ['yearly', { electricity: 2750, production: 1500 }, [{ product: 'electricity', usage: 2750 }, { product: 'production', usage: 1500 }]],
    ['monthly', { electricity: 6, gas: 0 }, [{ product: 'electricity', usage: 1 }]],
    ['monthly', {}, []],
  ] as const)('%s usage of %j', (mode, usages, expected) => {
    expect(usageChunks(usages, mode)).toEqual(expected);
  });

  test('the last correction row is shown apart, the others keep their order', () => {
    const correction = (price: number): PriceSummaryRow => ({ label: 'Correctiebedrag', matchWith: 'x', price, products: [] });
    const gas = { ...row, label: 'Gas' };
    // Both correction rows leave the product list, though only the last of them is returned.
    const { products, correction: shown } = splitCorrectionRow([correction(1), row, correction(2), gas]);
    expect(products.map(({ label }) => label)).toEqual(['Stroom', 'Gas']);
    expect(shown?.price).toBe(2);
  });

  test('the all-in price sums the unit prices of the variable costs, with the unit of the first', () => {
    // The yearly mode shows that unit prices are not multiplied: 0.121 + 0.242 = 0.363. The second
    // line counts even though its amount is absent.
    const shown = mapProductToDisplayMode('yearly', true)(row);
    expect(allInPrice(shown)?.price).toBeCloseTo(0.363, 10);
    expect(allInPrice(shown)?.unit).toBe('kWh');
    expect(allInPrice({ ...shown, products: [{ label: 'Vaste kosten', price: 5, costs: [] }] })).toBeUndefined();
    // Variable costs without lines give undefined, not a price of 0.
    expect(allInPrice({ ...shown, products: [{ label: 'Variabele kosten', price: 5, costs: [] }] })).toBeUndefined();
  });
});
