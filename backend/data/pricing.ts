/*
 * Prices a product group for a customer's expected yearly usage. expectedYear has aggregate reckon
 * one year of supply and adds the monthly buckets into one list of cost lines per product.
 * priceProductGroup turns those integer totals into euros, spreads them over twelve months, raises
 * the result to the minimum where needed and rounds the instalment up to a whole euro. Nothing is
 * stored; each call builds a new group.
 */
import type { Product as AppProduct, ProductCostLine, ProductGroup as AppProductGroup } from '@data';

import { addLocalYears } from '../time';
import { round } from './prices';
import { stableUuid } from './random';
import { aggregate, type LineTotal } from './series';
import { MONEY_SCALE, PRODUCTS, type Product } from './usage';

/** What a customer expects to use in a year, and what is supplied. */
export type ExpectedUsage = {
  hasElec: boolean;
  hasGas: boolean;
  hasProduction: boolean;
  elec: number;
  gas: number;
  prod: number;
};

// The app's wire types, with every field the stand-in always fills made required.
export type CostLine = Required<ProductCostLine>;

export type GroupProduct = Omit<AppProduct, 'cost'> & { cost: CostLine[] };

export type ProductGroup = Omit<AppProductGroup, 'yearly_pricing' | 'products'> & { yearly_pricing: number; products: GroupProduct[] };

/**
 * Euros per month including VAT, since it is compared with a sum that includes VAT.
 */
export const MINIMUM_MONTHLY = 15;

const PRODUCT_NAMES: Record<Product, { name: string; type: number; unitPrefix: string }> = {
  elec: { name: 'Leveringskosten stroom', type: 1, unitPrefix: 'kWh' },
  gas: { name: 'Leveringskosten gas', type: 2, unitPrefix: 'm³' },
  prod: { name: 'Teruglevering', type: 5, unitPrefix: 'kWh' },
};

// Lines that depend on usage; the others are fixed amounts per period.
const PER_UNIT = new Set(['Dagprijs EPEX per kWh', 'Inkoopkosten per kWh', 'Energiebelasting per kWh', 'Dagprijs LEBA per m³', 'Inkoopkosten per m³', 'Energiebelasting per m³']);

/** Expected cost lines of a year of supply from `from` on, per product, in integer money units. */
export function expectedYear(usage: ExpectedUsage, from: number): Record<Product, LineTotal[]> {
  // Also passed as the metered instant, which aggregate does not use in expected mode.
  const till = addLocalYears(from, 1);
  const buckets = aggregate(
    {
      seed: 'offer',
      hasElec: usage.hasElec,
      hasGas: usage.hasGas,
      hasProduction: usage.hasProduction,
      actual: { elec: usage.elec, gas: usage.gas, prod: usage.prod },
      expected: { elec: usage.elec, gas: usage.gas, prod: usage.prod },
      from,
      till,
    },
    from,
    till,
    'Monthly',
    'expected',
    till,
  );
  // Lines are matched by description and keep the order in which they first appear;
  // priceProductGroup uses that order for weight and ledger_code.
  const totals: Record<Product, LineTotal[]> = { elec: [], gas: [], prod: [] };
  for (const bucket of buckets) {
    for (const product of PRODUCTS) {
      for (const line of bucket.lines[product]) {
        const total = totals[product].find((entry) => entry.description === line.description);
        if (total) {
          total.excl += line.excl;
          total.vat += line.vat;
        } else {
          // Copied because later months add to it; pushing the line itself would change the
          // bucket.
          totals[product].push({ ...line });
        }
      }
    }
  }
  return totals;
}

function euros(units: number): number {
  return units / MONEY_SCALE;
}

function decimalText(value: number, decimals: number): string {
  // Gives text with a fixed number of decimals, so 1.5 at 5 decimals becomes 1.50000.
  return round(value, decimals).toFixed(decimals);
}

/** A product group priced for the usage: products with monthly cost lines, and the monthly instalment. */
export function priceProductGroup(options: {
  id: string;
  name: string;
  usage: ExpectedUsage;
  from: number;
  vendorId: string;
  durationType: number;
  paymentType: number;
}): ProductGroup {
  const { usage } = options;
  const year = expectedYear(usage, options.from);
  const amounts: Record<Product, number> = { elec: usage.elec, gas: usage.gas, prod: usage.prod };
  const products: GroupProduct[] = [];
  let yearlyIncl = 0;
  PRODUCTS.forEach((product, productIndex) => {
    const lines = year[product];
    // A product without lines is left out, but productIndex still counts it, so the codes of the
    // other products do not shift.
    if (lines.length === 0) return;
    const cost = lines.map((line, index): CostLine => {
      const yearlyExcl = euros(line.excl);
      // The check on the amount prevents a division by zero; such a line becomes one fixed amount
      // per month. As an example, 315.52 euros a year over 2900 kWh gives price 0.10880, amount
      // 241.667 and 26.29333 a month.
      const perUnit = PER_UNIT.has(line.description) && amounts[product] > 0;
      return {
        description: line.description,
        ledger_code: `80${productIndex}${index}`,
        price: decimalText(perUnit ? yearlyExcl / amounts[product] : yearlyExcl / 12, 5),
        margin_price: '0.00000',
        calculated_price: decimalText(yearlyExcl / 12, 5),
        calculated_amount: decimalText(perUnit ? amounts[product] / 12 : 1, 3),
        margin_percentage: '0.00',
        vat: round(euros(line.vat) / 12),
        vat_percentage: 0.21,
        weight: index,
        group_id: productIndex + 1,
        config: 1,
        interval: 5,
        type: PRODUCT_NAMES[product].type,
        is_group_parent: false,
      };
    });
    // The integer units are summed before the conversion to euros, so adding the lines causes no
    // rounding error.
    const productYearly = euros(lines.reduce((sum, line) => sum + line.excl + line.vat, 0));
    // The unrounded amount is added here; only the product's own monthly_pricing is rounded to
    // cents.
    yearlyIncl += productYearly;
    products.push({
      id: stableUuid(`${options.id}-${product}`),
      name: PRODUCT_NAMES[product].name,
      type: PRODUCT_NAMES[product].type,
      weight: productIndex,
      monthly_pricing: round(productYearly / 12, 2),
      cost,
    });
  });
  let monthly = yearlyIncl / 12;
  // Also covers usage that yields no lines: the total is then 0 and the whole 15 is correction. At
  // 11.37 a month the correction is 3.63, which is 3.00 excluding VAT and 0.63 VAT.
  if (monthly < MINIMUM_MONTHLY) {
    const correction = MINIMUM_MONTHLY - monthly;
    products.push({
      id: stableUuid(`${options.id}-correction`),
      name: 'Minimum maandbedrag correctie',
      type: 4,
      weight: products.length,
      monthly_pricing: round(correction, 2),
      cost: [
        {
          description: 'Minimum maandbedrag correctie',
          ledger_code: '8090',
          price: decimalText(correction / 1.21, 5),
          margin_price: '0.00000',
          calculated_price: decimalText(correction / 1.21, 5),
          calculated_amount: '1.000',
          margin_percentage: '0.00',
          vat: round(correction - correction / 1.21),
          vat_percentage: 0.21,
          weight: 0,
          group_id: 9,
          config: 1,
          interval: 5,
          type: 4,
          is_group_parent: false,
        },
      ],
    });
    monthly = MINIMUM_MONTHLY;
    // Raised to 180 as well, so the yearly price agrees with the corrected month.
    yearlyIncl = MINIMUM_MONTHLY * 12;
  }
  // Rounded up after the minimum is applied: 187.20 becomes 188, or 155.37 excluding VAT.
  // yearly_pricing is not based on the rounded month and stays at 2246.40, so twelve instalments
  // can come to more than it.
  const monthlyPricing = Math.ceil(monthly);
  return {
    id: options.id,
    name: options.name,
    vat: 21,
    duration_type: options.durationType,
    monthly_pricing: monthlyPricing,
    monthly_pricing_excl: round(monthlyPricing / 1.21, 2),
    yearly_pricing: round(yearlyIncl, 2),
    payment_type: options.paymentType,
    payment_interval: 5,
    vendor_id: options.vendorId,
    products,
  };
}
