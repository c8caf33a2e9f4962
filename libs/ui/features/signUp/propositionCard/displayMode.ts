import { PropositionDisplayMode, VAT_MULTIPLIER, type PriceSummaryGroup, type PriceSummaryLine, type PriceSummaryRow } from '@data';

/** How many months one figure of each display mode spans. */
export const displayMultipliers: Record<PropositionDisplayMode, number> = {
  [PropositionDisplayMode.Monthly]: 1,
  [PropositionDisplayMode.Yearly]: 12,
};

/** 0 and absent (and what is no number) show as nothing. */
const present = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The build-up of a row per month or per year, with or without VAT. Prices go through both, unit
 * prices through VAT only, amounts through the period only; 0 becomes absent. Nothing is rounded.
 */
export function mapProductToDisplayMode(displayMode: PropositionDisplayMode, amountsIncludeVat: boolean) {
  const multiplier = displayMultipliers[displayMode];
  const isYearly = displayMode === PropositionDisplayMode.Yearly;
  const vat = (value: number | undefined) =>
    present(value) ? (amountsIncludeVat ? value : value / VAT_MULTIPLIER) : undefined;
  const period = (value: number | undefined) => (present(value) ? value * multiplier : undefined);
  const money = (value: number | undefined) => period(vat(value));

  const line = (cost: PriceSummaryLine): DisplayLine => ({
    ...cost,
    price: money(cost.price),
    pricePerUnit: vat(cost.pricePerUnit),
    // A year shows the yearly amount its prices rest on, not twelve months of whole units.
    amount: isYearly && present(cost.yearlyAmount) ? cost.yearlyAmount : period(cost.amount),
  });
  const group = (product: PriceSummaryGroup): DisplayGroup => ({
    ...product,
    price: money(product.price),
    ...(product.costs && { costs: product.costs.map(line) }),
  });
  return (row: PriceSummaryRow): DisplayRow => ({
    ...row,
    price: money(row.price),
    products: row.products.map(group),
  });
}

export type DisplayLine = Omit<PriceSummaryLine, 'price' | 'pricePerUnit' | 'amount' | 'yearlyAmount'> & {
  price?: number;
  pricePerUnit?: number;
  amount?: number;
};
export type DisplayGroup = Omit<PriceSummaryGroup, 'price' | 'costs'> & { price?: number; costs?: DisplayLine[] };
export type DisplayRow = Omit<PriceSummaryRow, 'price' | 'products'> & { price?: number; products: DisplayGroup[] };
