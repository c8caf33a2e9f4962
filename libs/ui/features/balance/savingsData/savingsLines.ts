import { inAppZone, type CostReport, type InvoiceNode, type SavingsOverviewQuery, type Snapshot, endOfMonthInAppZone } from '@data';
import type { Dayjs } from 'dayjs';

/** One month of a contract year. */
export type SavingsDataLine = {
  /** The cost report's reading date: a moment in the month. */
  date: string;
  /** The actual cost, only once the month is over. */
  cost: number | null;
  /** The invoiced instalment, else the contract's instalment; null from the thirteenth line on. */
  invoice: number | null;
  /** The report's total for the month (actual or predicted). */
  prediction: number;
};

export type SavingsDataSummary = {
  totals: { prediction: number; cost: number; invoice: number };
  forecastCosts: number;
  /** Zero or more: money back; below zero: an extra payment. */
  predictedSettlement: number;
};

/** The interim balance of one contract year. */
export type SavingsData = SavingsDataSummary & { lines: SavingsDataLine[] };

export type SavingsCostEntry = SavingsOverviewQuery['CostSummary'][number];
export type SavingsInvoiceEdge = { node: InvoiceNode };
export type SavingsReport = Pick<CostReport, 'readingDate' | 'totalIncl' | 'totalExcl'>;

export type CreateSavingsDataLinesInput = {
  withVat?: boolean;
  costs: readonly SavingsCostEntry[];
  predictions: readonly SavingsReport[];
  invoices: readonly SavingsInvoiceEdge[];
  contract: Snapshot;
};

/** Invoices after the twelfth month belong to the next contract year. */
const INVOICED_MONTHS = 12;

const sameMonth = (a: Dayjs | undefined, b: Dayjs | undefined): boolean =>
  !!a && !!b && a.year() === b.year() && a.month() === b.month();

/** The month's last instant lies before now, in Amsterdam time. */
const isMonthOver = (date: Dayjs, now: number): boolean => endOfMonthInAppZone(date).valueOf() < now;

const isAmount = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

export function createSavingsDataLines({
  withVat = true,
  costs,
  predictions,
  invoices,
  contract,
}: CreateSavingsDataLinesInput): SavingsDataLine[] {
  const now = Date.now();
  const group = contract.calculatedProductGroupVerified;
  const instalment = withVat ? group?.monthly_pricing : group?.monthly_pricing_excl;
  return predictions.map((report, index) => {
    const month = inAppZone(report.readingDate);
    const costEntry = costs.find((entry) => {
      const from = inAppZone(entry.from);
      return !!from && isMonthOver(from, now) && sameMonth(from, month);
    });
    const invoiceNode = invoices.find((edge) => sameMonth(inAppZone(edge.node.from), month))?.node;
    const invoiced = withVat ? invoiceNode?.totalIncl : invoiceNode?.totalExcl;
    let invoice: number | null = null;
    if (index < INVOICED_MONTHS) {
      invoice = isAmount(invoiced) ? invoiced : isAmount(instalment) ? instalment : null;
    }
    return {
      date: report.readingDate,
      cost: costEntry ? (withVat ? costEntry.costIncl : costEntry.costExcl) : null,
      invoice,
      prediction: withVat ? report.totalIncl : report.totalExcl,
    };
  });
}

export function calculateSavingsDataSummary(lines: readonly SavingsDataLine[]): SavingsDataSummary {
  const totals = { prediction: 0, cost: 0, invoice: 0 };
  let forecastCosts = 0;
  for (const line of lines) {
    const prediction = line.prediction ?? 0;
    totals.invoice += line.invoice ?? 0;
    totals.prediction += prediction;
    // A finished month with a cost of exactly 0 is forecast like a month without cost.
    if (line.cost !== null && line.cost !== 0) {
      totals.cost += line.cost;
    } else {
      forecastCosts += prediction;
    }
  }
  return { totals, forecastCosts, predictedSettlement: totals.invoice - (totals.cost + forecastCosts) };
}
