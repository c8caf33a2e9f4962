import type { CostSummary, CostSummaryLine } from '../graphql/records';
import { costmapMessages, type CostSummaryRow, type MessageDescriptor } from '@themes';

/** The group of cost lines that no mapping group claims; it carries only its total. */
export const OTHER_KEY = 'Overige kosten';

/** One cost line of a product, as the offers answer carries it (or as built from a cost summary). */
export type ProductCostLine = {
  description: string;
  /** Cost in euros before `vat`. */
  calculated_price?: string | number | null;
  vat?: number | null;
  calculated_amount?: string | null;
  /** Price per unit before VAT. */
  price?: string | null;
  vat_percentage?: number | null;
};

export type ProductRecord = {
  id: string;
  name: string;
  /** Index into the cost-summary type list. */
  type: number;
  cost?: readonly ProductCostLine[] | null;
  monthly_pricing?: number;
  weight?: number;
  vat_percentage?: number;
};

export type PriceSummaryLine = {
  /** Whole units per month. */
  amount: number;
  /** Whole units per year: twelve months of the unrounded amount, so that it matches twelve months of the price. */
  yearlyAmount?: number;
  label: MessageDescriptor;
  tooltip?: string;
  price: number;
  matchWithKey: [string];
  unit: 'kWh' | 'm³' | '';
  pricePerUnit: number;
};

export type PriceSummaryGroup = {
  label: string;
  text?: MessageDescriptor;
  /** Absent for the group "Overige kosten". */
  costs?: PriceSummaryLine[];
  price: number;
};

export type PriceSummaryRow = {
  label: string;
  tooltip?: string;
  matchWith: string;
  matchWithType?: string;
  products: PriceSummaryGroup[];
  price: number;
};

export type CostMapping = readonly CostSummaryRow[];

type CostSummaryPart = 'total' | 'electricity' | 'gas' | 'production';
type CostSummaryAnswerEntry = Partial<Omit<CostSummary, 'lines'>> & {
  lines?: readonly (Partial<CostSummaryLine> | null)[] | null;
};
/** The answer of the `CostSummary` query, as far as the build-up reads it. */
export type CostSummaryAnswer = Partial<Record<CostSummaryPart, readonly (CostSummaryAnswerEntry | null)[] | null>>;

const COST_SUMMARY_TYPES = ['ElectricityProduction', 'ElectricyUsage', 'GasUsage', 'Total'] as const;
const ANSWER_PARTS: readonly CostSummaryPart[] = ['total', 'electricity', 'gas', 'production'];
const PART_NAMES: Record<Exclude<CostSummaryPart, 'total'>, string> = {
  electricity: 'Stroom',
  gas: 'Gas',
  production: 'Teruglevering',
};
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A decimal text gives its value, the empty text 0, anything else NaN (which carries through sums). */
function toNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value !== 'string') {
    return Number.NaN;
  }
  const text = value.trim();
  if (text === '') {
    return 0;
  }
  return DECIMAL_TEXT.test(text) ? Number(text) : Number.NaN;
}

const linePrice = (line: ProductCostLine): number => toNumber(line.calculated_price) + toNumber(line.vat);

const getCostSummaryTypeFromIndex = (index: number): string | undefined =>
  Number.isInteger(index) ? COST_SUMMARY_TYPES[index] : undefined;

function getUnitDescription(text: string): PriceSummaryLine['unit'] {
  const lower = text.toLowerCase();
  if (lower.includes('vaste leveringskosten') || lower.includes('netbeheer')) {
    return '';
  }
  if (lower.includes('kwh') || lower.includes('stroom')) {
    return 'kWh';
  }
  if (lower.includes('m3') || lower.includes('m³') || lower.includes('gas')) {
    return 'm³';
  }
  return '';
}

function getProductKey(product: ProductRecord, mapping?: CostMapping): string {
  if (!mapping) {
    return product.name;
  }
  if (mapping.some((row) => row.matchWith === product.name)) {
    return product.name;
  }
  const typeName = getCostSummaryTypeFromIndex(product.type);
  if (typeName !== undefined && mapping.some((row) => row.matchWithType === typeName)) {
    return typeName;
  }
  return OTHER_KEY;
}

const getMasterProductMap = (mapping: CostMapping, key: string): CostSummaryRow | undefined =>
  mapping.find((row) => row.matchWith === key || row.matchWithType === key);

/** Ranks by position in `order`; what is not there ranks after everything that is. Stable. */
function sortByPosition<T>(items: T[], order: readonly unknown[], keyOf: (item: T) => unknown): T[] {
  const rank = (item: T) => {
    const index = order.indexOf(keyOf(item));
    return index === -1 ? Number.POSITIVE_INFINITY : index;
  };
  return [...items].sort((a, b) => {
    const [rankA, rankB] = [rank(a), rank(b)];
    return rankA === rankB ? 0 : rankA < rankB ? -1 : 1;
  });
}

function getAggregatedProduct(product: ProductRecord, mapping?: CostMapping): PriceSummaryGroup[] {
  const master = mapping ? getMasterProductMap(mapping, getProductKey(product, mapping)) : undefined;
  const groups = new Map<string, PriceSummaryGroup>();

  for (const line of product.cost ?? []) {
    const groupDefinition = master?.products.find((group) =>
      group.costs.some((cost) => cost.matchWithKey.includes(line.description)),
    );
    const costDefinition = groupDefinition?.costs.find((cost) => cost.matchWithKey.includes(line.description));
    const label = groupDefinition?.label ?? (mapping ? OTHER_KEY : product.name);
    const price = linePrice(line);
    const unitPrice = toNumber(line.price);
    const summaryLine: PriceSummaryLine = {
      amount: line.calculated_amount == null ? Number.NaN : parseInt(String(line.calculated_amount), 10),
      yearlyAmount: line.calculated_amount == null ? Number.NaN : Math.round(toNumber(line.calculated_amount) * 12),
      label: costDefinition?.label ?? costmapMessages.otherCostLabel,
      tooltip: costDefinition?.tooltip,
      price,
      matchWithKey: [line.description],
      unit: getUnitDescription(`${product.name}${line.description}`),
      pricePerUnit: unitPrice + toNumber(line.vat_percentage) * unitPrice,
    };

    const group = groups.get(label) ?? { label, price: 0, ...(label === OTHER_KEY ? {} : { costs: [] }) };
    groups.set(label, group);
    group.text = groupDefinition?.text;
    group.price += price;
    group.costs?.push(summaryLine);
  }

  const other = groups.get(OTHER_KEY);
  if (other && other.price === 0) {
    groups.delete(OTHER_KEY);
  }

  const ordered = [...groups.values()].map((group) => {
    const definition = master?.products.find((candidate) => candidate.label === group.label);
    if (!group.costs || !definition) {
      return group;
    }
    // A description that is not the first key of its definition ranks -1, ahead of all others.
    const firstKeys = definition.costs.map((cost) => cost.matchWithKey[0]);
    const costs = [...group.costs].sort(
      (a, b) => firstKeys.indexOf(a.matchWithKey[0]) - firstKeys.indexOf(b.matchWithKey[0]),
    );
    return { ...group, costs };
  });
  return sortByPosition(ordered, master?.products.map((group) => group.label) ?? [], (group) => group.label);
}

/**
 * Folds products into those the mapping says they belong to. A product folds only into one that came
 * before it; the same products in the other order stay apart (meant).
 */
function mergeByLabel(products: readonly ProductRecord[], mapping?: CostMapping): ProductRecord[] {
  const table = new Map<string, ProductRecord>();
  for (const product of products) {
    const row = mapping?.find((candidate) => candidate.label === product.name);
    const held = row ? table.get(row.matchWith) : undefined;
    if (row && held) {
      table.set(row.matchWith, { ...product, ...held, cost: [...(product.cost ?? []), ...(held.cost ?? [])] });
    } else {
      table.set(product.name, product);
    }
  }
  return [...table.values()];
}

/** The rows of a cost breakdown, one per product, in the mapping's order. */
export function mapPriceSummary(products: readonly ProductRecord[] = [], mapping?: CostMapping): PriceSummaryRow[] {
  const rows = mergeByLabel(products, mapping).map((product): PriceSummaryRow => {
    const row = mapping?.find((candidate) => candidate.matchWith === product.name);
    return {
      label: row?.label ?? product.name,
      tooltip: row?.tooltip,
      matchWith: getProductKey(product, mapping),
      matchWithType: getCostSummaryTypeFromIndex(product.type),
      products: getAggregatedProduct(product, mapping),
      price: (product.cost ?? []).reduce((sum, line) => sum + linePrice(line), 0),
    };
  });
  if (!mapping) {
    return rows;
  }
  return sortByPosition(
    rows,
    mapping.map((row) => row.label),
    (row) => row.label,
  );
}

/** Product records from a cost-summary answer: one per part with typed entries, the total left out. */
export function transformCostSummaryToProposition(
  answer: CostSummaryAnswer | null | undefined,
  includeVat: boolean,
): ProductRecord[] {
  if (!answer) {
    return [];
  }
  const amountField = includeVat ? 'costIncl' : 'costExcl';
  const records: ProductRecord[] = [];
  for (const key of ANSWER_PARTS) {
    if (key === 'total') {
      continue;
    }
    const entries = (answer[key] ?? []).filter((entry): entry is CostSummaryAnswerEntry => !!entry);
    const firstTyped = entries.find((entry) => !!entry.type);
    if (!firstTyped) {
      continue;
    }
    const lines = new Map<string, ProductCostLine>();
    for (const entry of entries) {
      for (const line of entry.lines ?? []) {
        // Undescribed lines are summed under the description "0".
        const description = line?.description || '0';
        const price = line?.[amountField] || 0;
        const held = lines.get(description);
        if (held) {
          held.calculated_price = toNumber(held.calculated_price) + price;
        } else {
          lines.set(description, { calculated_price: price, vat: 0, description });
        }
      }
    }
    records.push({
      id: key,
      name: PART_NAMES[key],
      type: COST_SUMMARY_TYPES.findIndex((name) => name === firstTyped.type),
      cost: [...lines.values()],
      vat_percentage: 0,
      monthly_pricing: 0,
      weight: 0,
    });
  }
  return records;
}
