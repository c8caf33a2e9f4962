/*
 * Resolves the root fields of the GraphQL API on top of the shared services and the in-memory
 * world. A resolver for personal data first authenticates the caller and checks that the contract
 * belongs to them, then checks the time window, and after that gathers data. Cost and usage fields
 * share one path: a contract's profile is aggregated into buckets, which are filtered by product
 * and converted from scaled units to rounded numbers on the way out. Refusals of the services
 * become GraphQL errors with a code. Some mutations change contract objects in place, so later
 * requests see the result.
 */
import { GraphQLError } from 'graphql';

import { electricityDays, electricityHours, gasDays, round, surcharges, withVat, type MarketPeriod } from '../data/prices';
import { aggregate, lineSum, type Bucket, type Interval, type Mode } from '../data/series';
import type { Contract, User } from '../data/store';
import { contractsOf, metersAt } from '../data/store';
import { MONEY_SCALE, USAGE_SCALE, type Product } from '../data/usage';
import { contractMeters, gqlContract, gqlLocation, gqlUser } from '../data/views';
import {
  ApiError,
  authenticate,
  changePassword,
  issueToken,
  ownContract,
  refreshToken,
  requestPasswordReset,
  resetPassword,
  sendMail,
  signIn,
  type Env,
} from '../services';
import { HOUR, LONGEST_WINDOW_DAYS, iso, localDay, parseInstant } from '../time';
import { settlementUrl } from '../rest/documents';

/**
 * The handler builds this for each request, adding the raw x-auth value; nothing is authenticated
 * until a resolver asks for it.
 */
export type GqlContext = Env & { authHeader: string | undefined };

/**
 * The text is stored twice, as the message and as extensions.error, the same double form the
 * handler gives its own errors.
 */
function fail(text: string, code = 'BAD_USER_INPUT'): GraphQLError {
  return new GraphQLError(text, { extensions: { error: text, code } });
}

/** Runs a step and turns a refusal of the shared services into a GraphQL error. */
function guarded<T>(step: () => T): T {
  try {
    return step();
  } catch (error) {
    // Statuses other than 401 and 403, such as 404, collapse into BAD_USER_INPUT. Errors that are
    // not an ApiError pass through unchanged and carry no code from here.
    if (error instanceof ApiError) throw fail(error.detail, error.status === 401 ? 'UNAUTHENTICATED' : error.status === 403 ? 'FORBIDDEN' : 'BAD_USER_INPUT');
    throw error;
  }
}

/**
 * The result is not cached: two aliased fields in one query authenticate twice.
 */
function viewer(context: GqlContext): User {
  return guarded(() => authenticate(context, context.authHeader));
}

/**
 * Authentication comes before the ownership check, so a caller without a valid token gets the
 * sign-in error whatever id was sent.
 */
function contractOf(context: GqlContext, id: string): Contract {
  const user = viewer(context);
  return guarded(() => ownContract(context, user, id));
}

/**
 * The Time scalar does no checking of its own, so a number or an object can arrive here. Those
 * become NaN and are refused together with texts that parseInstant cannot read.
 */
function instant(text: unknown, name: string): number {
  const value = typeof text === 'string' ? parseInstant(text) : Number.NaN;
  if (Number.isNaN(value)) throw fail(`invalid time for ${name}`);
  return value;
}

/**
 * An empty window (from equal to till) and one of exactly the limit both pass. Days count as 24
 * hours: a limit of 62 allows 1488 hours.
 */
function window(input: { from: unknown; till: unknown }, limitDays: number): { from: number; till: number } {
  const from = instant(input.from, 'from');
  const till = instant(input.till, 'till');
  if (till < from) throw fail('till lies before from');
  if (till - from > limitDays * 24 * HOUR) throw fail(`window longer than ${limitDays} days`);
  return { from, till };
}

/** Hours whose meter readings have arrived: every whole hour before now. */
function meteredUntil(context: GqlContext): number {
  // At 14:25 this gives 14:00, so the running hour does not count as metered.
  return Math.floor(context.now / HOUR) * HOUR;
}

/**
 * The keys must equal the CostSummaryType values of the schema letter for letter, since input.type
 * is looked up directly; they differ from the usage keys below.
 */
const COST_TYPES: Record<string, Product | 'total'> = {
  Total: 'total',
  ElectricyUsage: 'elec',
  GasUsage: 'gas',
  ElectricityProduction: 'prod',
};
/**
 * There is no total here, because usage is asked for one product at a time.
 */
const USAGE_TYPES: Record<string, Product> = { ElectricityUsage: 'elec', GasUsage: 'gas', ElectricityProduction: 'prod' };
const PRODUCT_TOTAL_NAMES: Record<Product, string> = {
  elec: 'Leveringskosten stroom',
  gas: 'Leveringskosten gas',
  prod: 'Teruglevering',
};
/**
 * A product type outside these three keys finds nothing, which listCostReports turns into an
 * error.
 */
const PRODUCTS_OF_TYPE: Record<number, Product> = { 1: 'elec', 2: 'gas', 5: 'prod' };
/**
 * Each name here must also exist in the schema's InvoiceType enum, or the field fails when the
 * reply is built. Codes that are not listed are reported as UNDEFINED.
 */
const INVOICE_TYPES: Record<number, string> = {
  1: 'UPFRONT',
  2: 'ONE_OFF',
  3: 'YEAR_SETTLEMENT',
  4: 'END_SETTLEMENT',
  5: 'SMART_METER',
  6: 'MONTHLY',
  7: 'CREDIT',
  8: 'COLLECTION',
  9: 'MONTHLY_SETTLE',
};
/**
 * The same rule holds for the InvoiceStatus enum: add a status in both places.
 */
const INVOICE_STATUSES: Record<number, string> = {
  1: 'CREATED',
  2: 'DRAFT',
  3: 'EXPIRED',
  4: 'PAID',
  5: 'CREDITED',
  6: 'TO_BUNDLE',
  7: 'BUNDLED',
  8: 'INVALID',
  9: 'BUNDLED_PAID',
  10: 'PAYMENT_EXPECTED',
  11: 'SETTLED',
  12: 'PAYOUT',
  13: 'PARTIALLY_PAID',
};

/**
 * Sums are made in scaled units and converted here at the end, so rounding does not build up over
 * many lines.
 */
function money(units: number): number {
  return round(units / MONEY_SCALE);
}

/**
 * Passes 3 to round, where money relies on its default precision.
 */
function amount(units: number): number {
  return round(units / USAGE_SCALE, 3);
}

/**
 * A contract without a profile yields no buckets, so the fields built on this answer with an empty
 * list instead of an error.
 */
function buckets(context: GqlContext, contract: Contract, from: number, till: number, interval: Interval, mode: Mode): Bucket[] {
  if (!contract.profile) return [];
  return aggregate(contract.profile, from, till, interval, mode, meteredUntil(context));
}

/**
 * For a total, the lines of each product are folded into one line per product, and products
 * without lines are skipped. For a single product its own cost lines are shown as they are.
 */
function costEntry(bucket: Bucket, interval: string, type: string, product: Product | 'total') {
  const lines =
    product === 'total'
      ? (['elec', 'gas', 'prod'] as Product[])
          .filter((part) => bucket.lines[part].length > 0)
          .map((part) => ({ description: PRODUCT_TOTAL_NAMES[part], ...lineSum(bucket.lines[part]) }))
      : bucket.lines[product];
  // Null marks a bucket with nothing to report; costSummary filters it out.
  if (lines.length === 0) return null;
  // The total is summed from the unrounded lines, so it can differ slightly from the sum of the
  // rounded lines shown beside it.
  const total = lineSum(lines);
  return {
    from: iso(bucket.from),
    interval,
    type,
    costIncl: money(total.excl + total.vat),
    costExcl: money(total.excl),
    lines: lines.map((line) => ({
      description: line.description,
      costIncl: money(line.excl + line.vat),
      costExcl: money(line.excl),
      vat: money(line.vat),
    })),
  };
}

type CostSummaryArgs = { input: { from: string; till: string; interval: string; snapshotId: string; type: string } };
type AggregateArgs = { input: { from: string; till: string; intervalType: string; snapshotId?: string | null; type: string } };

/**
 * The contract is checked before the window, so someone else's contract id is refused before any
 * remark about the dates.
 */
function costSummary(args: CostSummaryArgs, context: GqlContext) {
  const { input } = args;
  const contract = contractOf(context, input.snapshotId);
  const product = COST_TYPES[input.type];
  const { from, till } = window(input, LONGEST_WINDOW_DAYS);
  // Hourly buckets get a tighter limit on top of the general one, which keeps the number of
  // buckets within 9600.
  if (input.interval === 'Hourly' && till - from > 400 * 24 * HOUR) throw fail('hourly window longer than 400 days');
  return buckets(context, contract, from, till, input.interval as Interval, 'actual')
    .map((bucket) => costEntry(bucket, input.interval, input.type, product))
    .filter((entry) => entry !== null);
}

/** Usage may be asked without a contract (an empty id): there is nothing to measure then. */
function usageContract(context: GqlContext, snapshotId: string | null | undefined): Contract | null {
  // Called for its refusal alone: without it, a request with an empty id would be answered without
  // signing in.
  viewer(context);
  return snapshotId ? contractOf(context, snapshotId) : null;
}

/** Usage of one product per interval: measured, or as the contract expects it. */
function usageSeries(args: AggregateArgs, context: GqlContext, mode: 'actual' | 'expected') {
  // The window is checked even when there is no contract, so a bad date gives the same error in
  // both cases.
  const { input } = args;
  const contract = usageContract(context, input.snapshotId);
  const product = USAGE_TYPES[input.type];
  const { from, till } = window(input, LONGEST_WINDOW_DAYS);
  const list = contract ? buckets(context, contract, from, till, input.intervalType as Interval, mode) : [];
  // A bucket stays or goes by its cost lines, not by its usage: an interval with zero usage but
  // with lines is still reported.
  return list
    .filter((bucket) => bucket.lines[product].length > 0)
    .map((bucket) => ({ from: iso(bucket.from), till: iso(bucket.till), usage: amount(bucket.usage[product]) }));
}

/**
 * The type is copied onto each entry because the schema demands it there; estimations have no such
 * field.
 */
function usage(args: AggregateArgs, context: GqlContext) {
  return { usages: usageSeries(args, context, 'actual').map((entry) => ({ ...entry, type: args.input.type })) };
}

/**
 * Uses the mode 'expected', which is separate from the 'predicted' mode behind the estimated cost
 * reports.
 */
function usageEstimation(args: AggregateArgs, context: GqlContext) {
  return { estimations: usageSeries(args, context, 'expected') };
}

type ReportArgs = { input: { estimation?: boolean | null; snapshotID: string; startDate: string; endDate: string; productType: number } };

/**
 * Gives one entry per month that has cost lines for the product. The dates go through the shared
 * window check under other names, so an invalid startDate is reported as from.
 */
function listCostReports(args: ReportArgs, context: GqlContext) {
  const { input } = args;
  const contract = contractOf(context, input.snapshotID);
  const product = PRODUCTS_OF_TYPE[input.productType];
  if (!product) throw fail('productType must be 1, 2 or 5');
  const { from, till } = window({ from: input.startDate, till: input.endDate }, LONGEST_WINDOW_DAYS);
  // A missing or null estimation counts as false and reports actual figures.
  const mode: Mode = input.estimation ? 'predicted' : 'actual';
  return buckets(context, contract, from, till, 'Monthly', mode)
    .filter((bucket) => bucket.lines[product].length > 0)
    .map((bucket) => {
      const lines = lineSum(bucket.lines[product]);
      // Production estimates are the compensation the customer receives, reported as a positive
      // amount; its cost lines (CostSummary) and the contract's monthly reports count it negative.
      const sign = product === 'prod' ? -1 : 1;
      // Excl and VAT flip together: production lines of -500 and -105 become 500 and 105, and the
      // total incl. becomes 605.
      const total = { excl: sign * lines.excl, vat: sign * lines.vat };
      // Low usage is split off for electricity alone. With a usage of 1200 and a low part of 450,
      // normal usage is 750; for gas and production all usage is normal.
      const low = product === 'elec' ? bucket.lowUsage[product] : 0;
      return {
        readingDate: iso(bucket.from),
        productType: input.productType,
        lowUsage: amount(low),
        normalUsage: amount(bucket.usage[product] - low),
        totalUsage: amount(bucket.usage[product]),
        totalIncl: money(total.excl + total.vat),
        totalExcl: money(total.excl),
        vat: money(total.vat),
      };
    });
}

type PriceArgs = { input: { from: string; till: string; intervalType: string; type: 'Electricity' | 'Gas' } };

/**
 * Prices periods in the order given, and the surcharges are listed beside each price without being
 * added to it. VAT is the difference between the two prices, rounded again because subtracting
 * decimals leaves tiny remainders.
 */
export function priceResponse(periods: MarketPeriod[], type: 'Electricity' | 'Gas', isAverage: boolean) {
  const prices = periods.map((period) => {
    const incl = withVat(period.priceExcl);
    return {
      from: iso(period.from),
      till: iso(period.till),
      energyPriceExcl: period.priceExcl,
      energyPriceIncl: incl,
      vat: round(incl - period.priceExcl),
      isAverage,
      type,
      additionalCosts: surcharges(type),
    };
  });
  // A plain mean over the listed prices, where each period weighs the same whatever its length:
  // 0.10, 0.20 and 0.30 give 0.20. No periods give 0, since dividing by zero would yield NaN,
  // which a Float field cannot carry.
  const mean = (values: number[]) => (values.length === 0 ? 0 : round(values.reduce((a, b) => a + b, 0) / values.length));
  return {
    averageExcl: mean(prices.map((price) => price.energyPriceExcl)),
    averageIncl: mean(prices.map((price) => price.energyPriceIncl)),
    prices,
  };
}

/**
 * Needs no contract or signed-in user. Daily electricity is marked as an average; gas is not, as
 * it has a single price per day.
 */
function energyMarketPrices(args: PriceArgs, context: GqlContext) {
  const { input } = args;
  const hourly = input.intervalType === 'Hourly';
  // An hourly request may span 62 days, a daily one the general limit.
  const { from, till } = window(input, hourly ? 62 : LONGEST_WINDOW_DAYS);
  if (input.type === 'Electricity') {
    return hourly
      ? priceResponse(electricityHours(from, till, context.now), 'Electricity', false)
      : priceResponse(electricityDays(from, till, context.now), 'Electricity', true);
  }
  const days = gasDays(from, till, context.now);
  if (!hourly) return priceResponse(days, 'Gas', false);
  // Gas has one price per gas day; hourly it repeats over the day's hours.
  const hours: MarketPeriod[] = [];
  for (const day of days) {
    // Clips each day to the window. For a day from 06:00 to 06:00 and a window from 10:00 to 12:00
    // this adds two entries, starting at 10:00 and 11:00.
    for (let start = Math.max(day.from, from); start < Math.min(day.till, till); start += HOUR) {
      hours.push({ from: start, till: start + HOUR, priceExcl: day.priceExcl });
    }
  }
  return priceResponse(hours, 'Gas', false);
}

type LocationArgs = {
  input: { postalCode: string; houseNumber?: number | null; houseNumberAddition?: string | null; vendorId: string; requireHasMeteringPoint?: boolean | null };
};

/**
 * Looks up addresses without a signed-in user; the vendor id in the input must match the
 * configured one.
 */
function locations(args: LocationArgs, context: GqlContext) {
  const { input } = args;
  if (input.vendorId !== context.settings.vendorId) throw fail('unknown vendor');
  // Turns "1234 ab" into "1234AB", the form in which it is compared with area_code.
  const postalCode = input.postalCode.replace(/\s+/g, '').toUpperCase();
  // A missing house number is an empty result rather than an error. Zero is not treated as
  // missing.
  if (input.houseNumber === null || input.houseNumber === undefined) return [];
  const addition = input.houseNumberAddition ?? '';
  // An empty addition matches all additions at that number, so one address can give several
  // locations; a given one must match in full, ignoring case.
  return context.world.locations
    .filter((location) => location.area_code === postalCode && location.house_number === input.houseNumber)
    .filter((location) => addition === '' || location.house_addition.toLowerCase() === addition.toLowerCase())
    .filter((location) => !input.requireHasMeteringPoint || context.world.meteringPoints.some((point) => point.location_id === location.id))
    .map(gqlLocation);
}

/**
 * meteringPoints comes after the spread, so this list wins over one that gqlContract may already
 * have set.
 */
function snapshot(args: { snapshotId: string }, context: GqlContext) {
  const contract = contractOf(context, args.snapshotId);
  return { ...gqlContract(context.world, contract), meteringPoints: contractMeters(context.world, contract).map((point) => ({ ...point })) };
}

type InvoiceArgs = { pagination: Record<string, unknown>; snapshotID: string; filter?: { from?: string | null; till?: string | null } | null };

function invoices(args: InvoiceArgs, context: GqlContext) {
  const contract = contractOf(context, args.snapshotID);
  // The pattern fixes the shape first, then a date that localDay cannot place is refused as well.
  const day = (text: string, name: string) => {
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text) || Number.isNaN(localDay(text).start)) throw fail(`${name} must be a date YYYY-MM-DD`);
    return localDay(text);
  };
  // A missing or empty bound becomes infinite, so the comparisons below need no special case.
  const from = args.filter?.from ? day(args.filter.from, 'filter.from').start : -Infinity;
  // Takes the end of the day, so an invoice starting on the till date is still included.
  const till = args.filter?.till ? day(args.filter.till, 'filter.till').end : Infinity;
  // Selection looks at the invoice's start alone: one that began before the window is left out
  // even if it runs into it. Filtering makes a new array, so sorting does not reorder the shared
  // invoices.
  const list = context.world.invoices
    .filter((invoice) => invoice.contract_id === contract.id)
    .filter((invoice) => Date.parse(invoice.from) >= from && Date.parse(invoice.from) < till)
    .sort((a, b) => Date.parse(a.from) - Date.parse(b.from));
  return {
    totalCount: list.length,
    edges: list.map((invoice) => ({
      node: {
        id: invoice.id,
        from: invoice.from,
        till: invoice.till,
        invoiceType: INVOICE_TYPES[invoice.invoice_type] ?? 'UNDEFINED',
        status: INVOICE_STATUSES[invoice.status] ?? 'UNDEFINED',
        totalIncl: invoice.total_incl,
        totalExcl: invoice.total_excl,
      },
    })),
  };
}

function settlementSignedURL(args: { settlementID: string }, context: GqlContext) {
  const user = viewer(context);
  // The settlement has no owner of its own here; it is reached through the first invoice it
  // processed, whose contract decides who may see it.
  const invoice = context.world.invoices.find((entry) => entry.processed_by_settlement_id === args.settlementID);
  if (!invoice) throw fail('settlement not found');
  // The returned contract is not needed; the call is there to throw before a URL is made.
  guarded(() => ownContract(context, user, invoice.contract_id));
  return { url: settlementUrl(context, args.settlementID) };
}

/**
 * The schema allows a null input for this mutation, hence the first check.
 */
function setMeteringPoints(args: { input?: { meteringPointIds: string[]; snapshotId: string } | null }, context: GqlContext) {
  if (!args.input) throw fail('input is required');
  const contract = contractOf(context, args.input.snapshotId);
  const candidates = contractMeters(context.world, contract);
  const chosen = args.input.meteringPointIds.map((id) => candidates.find((point) => point.id === id));
  // One unknown id refuses the whole request before anything is written, so a choice is never half
  // stored.
  if (chosen.some((point) => point === undefined)) throw fail('metering point not found at the delivery address');
  const points = chosen.filter((point) => point !== undefined);
  // Writes to the contract object in the shared world, replacing the previous choice. An empty
  // list clears it.
  contract.metering_point_ids = points.map((point) => point.id);
  // The check that stopped the agreement passes only once each product with several meters at the
  // address has exactly one of them chosen; an empty choice resolves nothing.
  const atAddress = metersAt(context.world, contract.delivery_location.id);
  const { has_elec: hasElec, has_gas: hasGas } = contract.user_snapshot_payload;
  // With two meters of a kind at the address, choosing one passes while choosing none or both does
  // not. With one or no meter of that kind there is nothing to decide, so it passes.
  const isResolved = (description: 1 | 2, isChosenProduct: boolean) =>
    !isChosenProduct ||
    atAddress.filter((point) => point.description === description).length <= 1 ||
    points.filter((point) => point.description === description).length === 1;
  // For other error types the choice is stored but the status stays as it is.
  if ([21, 22, 31].includes(contract.error_type) && points.length > 0 && isResolved(1, hasElec) && isResolved(2, hasGas)) {
    contract.error_type = 1;
    contract.verification = 1;
  }
  // Set on each successful call, also when the agreement remains stopped.
  contract.updated_at = iso(context.now);
  return { meteringPoints: points.map((point) => ({ ...point })) };
}

/** Root fields; aliases of one field share its resolver. */
export const rootValue = {
  me: (_args: unknown, context: GqlContext) => gqlUser(context.world, viewer(context)),
  CostSummary: costSummary,
  usage,
  usageEstimation,
  listCostReports,
  energyMarketPrices,
  // A broadcast disappears at its expiry moment itself, and one with an unreadable date is not
  // shown either.
  getLatestBroadcast: (_args: unknown, context: GqlContext) => {
    const broadcast = context.world.broadcast;
    return broadcast && Date.parse(broadcast.expiryDate) > context.now ? broadcast : null;
  },
  locations,
  snapshot,
  invoices,
  settlementSignedURL,
  // Needs no earlier token: the password check supplies the user for whom a token is issued.
  signIn: (args: { input: { email: string; password: string } }, context: GqlContext) => {
    const user = guarded(() => signIn(context, args.input.email, args.input.password));
    return { authToken: issueToken(context, user) };
  },
  // Besides the valid token, the old password is handed to the service as well.
  changePassword: (args: { input: { oldPassword: string; newPassword: string } }, context: GqlContext) => {
    const user = viewer(context);
    guarded(() => changePassword(context, user, args.input.oldPassword, args.input.newPassword));
    return true;
  },
  // The outcome of the request is dropped and the answer is true, so the reply does not say
  // whether the address is known.
  forgotPassword: (args: { input: { email: string } }, context: GqlContext) => {
    requestPasswordReset(context, args.input.email);
    return true;
  },
  // The reset token takes the place of signing in, so viewer is not called.
  resetPassword: (args: { input: { password: string; token: string } }, context: GqlContext) => {
    guarded(() => resetPassword(context, args.input.token, args.input.password));
    return true;
  },
  // Returns the service's result directly, as the schema expects a bare String here and not an
  // AuthPayload.
  refresh: (args: { input: { token: string } }, context: GqlContext) => guarded(() => refreshToken(context, args.input.token)),
  // With an id the mail counts that one contract, after an ownership check; without one it counts
  // all contracts of the user. It is sent even when that count is zero.
  sendMeteringPointOnboardingReminder: (args: { input: { snapshotId?: string | null } }, context: GqlContext) => {
    const user = viewer(context);
    const contracts = args.input.snapshotId ? [contractOf(context, args.input.snapshotId)] : contractsOf(context.world, user.id);
    sendMail(context, {
      to: user.email,
      subject: 'Koppel je slimme meter',
      text: `Herinnering voor ${contracts.length} contract(en): koppel je slimme meter in de app.`,
    });
    return true;
  },
  setMeteringPoints,
};
