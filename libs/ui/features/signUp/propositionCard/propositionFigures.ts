import { PropositionDisplayMode, VAT_MULTIPLIER } from '@data';

import type { Proposition } from '../proposition/proposition';
import { displayMultipliers, type DisplayRow } from './displayMode';

export const CORRECTION_LABEL = 'Correctiebedrag';
export const VARIABLE_COSTS_LABEL = 'Variabele kosten';

export type PropositionTotals = { total: number; subtotal: number; vat: number };

/** Yearly figures derive from the yearly price; monthly ones are the offer's own. */
export function propositionTotals(
  proposition: Pick<Proposition, 'monthly_pricing' | 'monthly_pricing_excl' | 'yearly_pricing'>,
  displayMode: PropositionDisplayMode,
): PropositionTotals {
  const isYearly = displayMode === PropositionDisplayMode.Yearly;
  const total = isYearly ? proposition.yearly_pricing : proposition.monthly_pricing;
  const subtotal = isYearly ? proposition.yearly_pricing / VAT_MULTIPLIER : proposition.monthly_pricing_excl;
  return { total, subtotal, vat: total - subtotal };
}

/** The rows in their order, with the (last) correction row taken out to be shown apart. */
export function splitCorrectionRow(rows: readonly DisplayRow[]): { products: DisplayRow[]; correction?: DisplayRow } {
  let correction: DisplayRow | undefined;
  const products: DisplayRow[] = [];
  for (const row of rows) {
    if (row.label === CORRECTION_LABEL) correction = row;
    else products.push(row);
  }
  return { products, correction };
}

/** The summed all-in unit price of the variable costs, and their unit; absent without such costs. */
export function allInPrice(row: DisplayRow): { price: number; unit: string } | undefined {
  const variable = row.products.find((group) => group.label === VARIABLE_COSTS_LABEL && !!group.costs?.length);
  const costs = variable?.costs;
  if (!costs?.length) return undefined;
  return {
    price: costs.reduce((sum, cost) => sum + (cost.pricePerUnit ?? 0), 0),
    unit: costs[0].unit,
  };
}

export type PropositionUsages = { electricity?: number; gas?: number; production?: number };
export type UsageChunk = { product: keyof PropositionUsages; usage: number };

const USAGE_ORDER: readonly (keyof PropositionUsages)[] = ['electricity', 'gas', 'production'];

/** Usage per shown period, whole and rounded half up, for each product whose share is not 0. */
export function usageChunks(usages: PropositionUsages, displayMode: PropositionDisplayMode): UsageChunk[] {
  return USAGE_ORDER.flatMap((product) => {
    const yearly = usages[product];
    if (typeof yearly !== 'number' || !Number.isFinite(yearly)) return [];
    const usage = (yearly / 12) * displayMultipliers[displayMode];
    return usage === 0 ? [] : [{ product, usage: Math.round(usage) }];
  });
}

/** "A", "A en B", "A, B en C". */
export function dutchList(items: readonly string[]): string {
  if (items.length < 2) return items.join('');
  return `${items.slice(0, -1).join(', ')} en ${items[items.length - 1]}`;
}
