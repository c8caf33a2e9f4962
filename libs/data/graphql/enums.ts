// Each table and the type of its values share one name, as an enum would.
/* eslint-disable @typescript-eslint/no-redeclare */
import type { ValueOf } from '../constants/enums';

/**
 * A value as the back end sends it: one of the known wire values, or a newer one
 * that the schema has grown since, passed on as the text that came.
 */
export type OpenEnum<T extends string> = T | (string & {});

/**
 * `as const` keeps each value as its literal text. Without it the values would widen to `string`,
 * and the type of the same name could no longer reject a misspelled interval.
 */
export const AggregateIntervalType = {
  Daily: 'Daily',
  Hourly: 'Hourly',
  Monthly: 'Monthly',
} as const;
/**
 * Derived from the table, so it reads 'Daily' | 'Hourly' | 'Monthly' and follows any entry added
 * or removed above.
 */
export type AggregateIntervalType = ValueOf<typeof AggregateIntervalType>;

/**
 * There is no total here, unlike in `CostSummaryType`. Production and gas share their wire text
 * with that table, so only electricity usage needs translating between the two.
 */
export const AggregateUsageType = {
  ElectricityProduction: 'ElectricityProduction',
  ElectricityUsage: 'ElectricityUsage',
  GasUsage: 'GasUsage',
} as const;
export type AggregateUsageType = ValueOf<typeof AggregateUsageType>;

/**
 * Keys and wire values differ from here on in many tables: code writes `DroppedOut`, the wire
 * carries 'DROPPED_OUT'. The type covers the wire values, so the key's own text does not
 * type-check.
 */
export const BankTransactionMatchStatus = {
  Created: 'CREATED',
  DroppedOut: 'DROPPED_OUT',
  Matched: 'MATCHED',
  NonCustomer: 'NON_CUSTOMER',
  QuestionPosted: 'QUESTION_POSTED',
} as const;
export type BankTransactionMatchStatus = ValueOf<typeof BankTransactionMatchStatus>;

/**
 * Holds the three aggregate intervals plus `Yearly`. An `AggregateIntervalType` therefore fits
 * where this type is expected, but not the reverse, because 'Yearly' has no counterpart there.
 */
export const CostSummaryIntervalType = {
  Daily: 'Daily',
  Hourly: 'Hourly',
  Monthly: 'Monthly',
  Yearly: 'Yearly',
} as const;
export type CostSummaryIntervalType = ValueOf<typeof CostSummaryIntervalType>;

/** Electricity usage is spelled "ElectricyUsage" on the wire; `AggregateUsageType` spells it correctly. */
export const CostSummaryType = {
  ElectricityProduction: 'ElectricityProduction',
  ElectricyUsage: 'ElectricyUsage',
  GasUsage: 'GasUsage',
  Total: 'Total',
} as const;
export type CostSummaryType = ValueOf<typeof CostSummaryType>;

/**
 * `Undefined` is the text 'UNDEFINED', not the JavaScript value. It is truthy, so a plain presence
 * test does not catch it; compare with the entry itself.
 */
export const CostType = {
  Bonus: 'BONUS',
  Collection: 'COLLECTION',
  DynamicPurchasing: 'DYNAMIC_PURCHASING',
  ElecEpex: 'ELEC_EPEX',
  ElecStorageTax: 'ELEC_STORAGE_TAX',
  ElecUnit: 'ELEC_UNIT',
  ElecUnitLow: 'ELEC_UNIT_LOW',
  ElecUnitNormal: 'ELEC_UNIT_NORMAL',
  ElecUnitTax: 'ELEC_UNIT_TAX',
  EosFine: 'EOS_FINE',
  FixedDelivery: 'FIXED_DELIVERY',
  GasLeba: 'GAS_LEBA',
  GasStorageTax: 'GAS_STORAGE_TAX',
  GasTransportCost: 'GAS_TRANSPORT_COST',
  GasUnit: 'GAS_UNIT',
  GasUnitTax: 'GAS_UNIT_TAX',
  GridOperatorElec: 'GRID_OPERATOR_ELEC',
  GridOperatorGas: 'GRID_OPERATOR_GAS',
  GulfElecUnitLow: 'GULF_ELEC_UNIT_LOW',
  GulfElecUnitNormal: 'GULF_ELEC_UNIT_NORMAL',
  GulfGas: 'GULF_GAS',
  PaymentDifference: 'PAYMENT_DIFFERENCE',
  PerProduct: 'PER_PRODUCT',
  PerProductNonEnergy: 'PER_PRODUCT_NON_ENERGY',
  Subsidy: 'SUBSIDY',
  TaxCredit: 'TAX_CREDIT',
  Undefined: 'UNDEFINED',
} as const;
export type CostType = ValueOf<typeof CostType>;

export const CreationMode = {
  Draft: 'DRAFT',
  Final: 'FINAL',
} as const;
export type CreationMode = ValueOf<typeof CreationMode>;

export const CustomerType = {
  Business: 'Business',
  Consumer: 'Consumer',
} as const;
export type CustomerType = ValueOf<typeof CustomerType>;

/**
 * The annual price query sends one of these values as `$type` for all twelve months. The gas price
 * query has `Gas` written in its text instead, so a change here does not reach it.
 */
export const EnergyType = {
  Electricity: 'Electricity',
  Gas: 'Gas',
} as const;
export type EnergyType = ValueOf<typeof EnergyType>;

export const IntervalType = {
  Daily: 'Daily',
  Hourly: 'Hourly',
} as const;
export type IntervalType = ValueOf<typeof IntervalType>;

export const InvoiceSortField = {
  CreatedAt: 'CREATED_AT',
  From: 'FROM',
  Id: 'ID',
  Till: 'TILL',
  TotalExcl: 'TOTAL_EXCL',
  TotalIncl: 'TOTAL_INCL',
  TotalVat: 'TOTAL_VAT',
  UpdatedAt: 'UPDATED_AT',
} as const;
export type InvoiceSortField = ValueOf<typeof InvoiceSortField>;

/**
 * A switch over this union can be exhaustive, but one over `OpenEnum<InvoiceStatus>` needs a
 * default branch, since any other text may arrive.
 */
export const InvoiceStatus = {
  Bundled: 'BUNDLED',
  BundledPaid: 'BUNDLED_PAID',
  Created: 'CREATED',
  Credited: 'CREDITED',
  Draft: 'DRAFT',
  Expired: 'EXPIRED',
  Invalid: 'INVALID',
  Paid: 'PAID',
  PartiallyPaid: 'PARTIALLY_PAID',
  PaymentExpected: 'PAYMENT_EXPECTED',
  Payout: 'PAYOUT',
  Settled: 'SETTLED',
  ToBundle: 'TO_BUNDLE',
  Undefined: 'UNDEFINED',
} as const;
export type InvoiceStatus = ValueOf<typeof InvoiceStatus>;

export const InvoiceSubStatus = {
  OpenToCredit: 'OPEN_TO_CREDIT',
  PaidToCredit: 'PAID_TO_CREDIT',
  ToCredit: 'TO_CREDIT',
  Undefined: 'UNDEFINED',
} as const;
export type InvoiceSubStatus = ValueOf<typeof InvoiceSubStatus>;

/**
 * The `SavingsOverview` answer check does not look at `invoiceType`, so a value outside this table
 * passes it.
 */
export const InvoiceType = {
  Collection: 'COLLECTION',
  Credit: 'CREDIT',
  EndSettlement: 'END_SETTLEMENT',
  Monthly: 'MONTHLY',
  MonthlySettle: 'MONTHLY_SETTLE',
  OneOff: 'ONE_OFF',
  SmartMeter: 'SMART_METER',
  Undefined: 'UNDEFINED',
  Upfront: 'UPFRONT',
  YearSettlement: 'YEAR_SETTLEMENT',
} as const;
export type InvoiceType = ValueOf<typeof InvoiceType>;

/**
 * Keys and wire values are identical here, without the upper-case form of the invoice tables.
 */
export const LossStatus = {
  EndOfSupplyStatus: 'EndOfSupplyStatus',
  LossMessageEdsn: 'LossMessageEdsn',
  MoveIn: 'MoveIn',
  MoveOut: 'MoveOut',
  Retention: 'Retention',
  SwitchLv: 'SwitchLv',
} as const;
export type LossStatus = ValueOf<typeof LossStatus>;

/**
 * Wider than `EnergyType` by `Unknown`, which must be ruled out before a value can serve as the
 * `$type` of a price query.
 */
export const MeteringPointEnergyType = {
  Electricity: 'Electricity',
  Gas: 'Gas',
  Unknown: 'Unknown',
} as const;
export type MeteringPointEnergyType = ValueOf<typeof MeteringPointEnergyType>;

export const PaymentMethod = {
  DirectDebit: 'DIRECT_DEBIT',
  Ideal: 'IDEAL',
  Undefined: 'UNDEFINED',
} as const;
export type PaymentMethod = ValueOf<typeof PaymentMethod>;

/**
 * `GasUsage` is 'GAS_USAGE' here but 'GasUsage' in `AggregateUsageType` and `CostSummaryType`, so
 * the same key is not interchangeable between the tables.
 */
export const ProductType = {
  Additional: 'ADDITIONAL',
  ElekProduction: 'ELEK_PRODUCTION',
  ElekUsage: 'ELEK_USAGE',
  GasUsage: 'GAS_USAGE',
  Inserted: 'INSERTED',
  Other: 'OTHER',
  Undefined: 'UNDEFINED',
} as const;
export type ProductType = ValueOf<typeof ProductType>;

export const ExcassoBatchStatus = {
  Failed: 'FAILED',
  Pending: 'PENDING',
  Success: 'SUCCESS',
} as const;
export type ExcassoBatchStatus = ValueOf<typeof ExcassoBatchStatus>;

export const MarketSegment = {
  Art1: 'ART1',
  Gv: 'GV',
  Kv: 'KV',
  Unspecified: 'UNSPECIFIED',
} as const;
export type MarketSegment = ValueOf<typeof MarketSegment>;

export const OrderBy = {
  Asc: 'ASC',
  Desc: 'DESC',
} as const;
export type OrderBy = ValueOf<typeof OrderBy>;

/**
 * `Unspecified` has the same text as in `MarketSegment`. Literal types compare by text, so the
 * compiler accepts either entry for the other.
 */
export const UsageTypeTax = {
  BlockHeating: 'BLOCK_HEATING',
  ChargingPole: 'CHARGING_POLE',
  CngFillingStation: 'CNG_FILLING_STATION',
  GreenhouseHorticulture: 'GREENHOUSE_HORTICULTURE',
  Regular: 'REGULAR',
  ShorePower: 'SHORE_POWER',
  Unspecified: 'UNSPECIFIED',
} as const;
export type UsageTypeTax = ValueOf<typeof UsageTypeTax>;
