import type { ProductTypeEnum } from '../constants/enums';
import type { MeteringPointMetadata } from '../rest/meteringPoint';
import type {
  AggregateIntervalType,
  AggregateUsageType,
  CostSummaryIntervalType,
  CostSummaryType,
  EnergyType,
  IntervalType,
  InvoiceType,
  OpenEnum,
} from './enums';

/** Instant as ISO 8601 text in UTC, with milliseconds and "Z". */
export type Time = string;
/** 36-character identifier text; contract (snapshot) ids have this form. */
export type UUID = string;

// Inputs: what the app sends, so only the known wire values.

export type CostSummaryInput = {
  from: Time;
  till: Time;
  interval: CostSummaryIntervalType;
  snapshotId: string;
  type: CostSummaryType;
};

export type AggregateInput = {
  from: Time;
  till: Time;
  intervalType: AggregateIntervalType;
  /** Some callers send "" when there is no contract. */
  snapshotId: string;
  type: AggregateUsageType;
};

export type EnergyMarketPricesInput = {
  from: Time;
  till: Time;
  intervalType: IntervalType;
  type: EnergyType;
};

export type LocationsInput = {
  postalCode: string;
  houseNumber: number;
  houseNumberAddition?: string;
  vendorId: string;
  requireHasMeteringPoint: boolean;
};

export type ListCostReports = {
  estimation: boolean;
  snapshotID: string;
  startDate: Time;
  endDate: Time;
  productType: ProductTypeEnum;
};

export type SetMeteringPoints = {
  meteringPointIds: string[];
  snapshotId: string;
};

/** Paging of the invoice list; the back end's fields, of which the app sends none. */
export type Pagination = Record<string, unknown>;

export type InvoiceFilterInput = {
  /** "YYYY-MM-DD" */
  from: string;
  /** "YYYY-MM-DD" */
  till: string;
};

/** The reminder's input; the back end's fields, of which the app sends none. */
export type SendMeteringPointOnboardingReminder = Record<string, unknown>;

// Answers: enumerated fields also take values the schema has grown since.

export type Company = {
  btwNumber: string;
  kvkNumber: string;
  name: string;
};

/** One item of `myContracts`. Numbers are kept open: the back end sends phases outside the named ones. */
export type UserContractRecord = {
  id: UUID;
  /** `SnapshotPhase` */
  snapshotPhase: number;
  /** `SnapshotErrorType` */
  errorType: number;
  /** `PaymentMethodType` */
  paymentMethod: number;
  /** `ConsumerType` */
  consumerType: number;
  /** `ProductDuration` */
  contractDuration: number;
  vendorId: UUID;
  acceptedAt: string | null;
  createdAt: string | null;
  deletedAt: string | null;
  updatedAt: string;
  /** JSON text of the contract payload; null before verification. */
  verifiedSnapshotPayload: string | null;
  /** JSON text of the product group; null before verification. */
  calculatedProductGroupVerified: string | null;
  meteringPoints: { id: UUID }[];
  company?: Company | null;
};

/** The `me` of the query `User`. */
export type UserRecord = {
  id: string;
  email: string;
  firstName: string;
  middleName: string | null;
  familyName: string;
  phoneNumber: string;
  customerNumber: string | number;
  vendorId: string;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
  myContracts: UserContractRecord[];
};

export type Location = {
  id?: string;
  /** Postcode */
  areaCode: string;
  houseNumber: number;
  houseAddition?: string | null;
  streetName: string;
  city: string;
};

export type CostSummaryLine = {
  /** The cost's name as the back end writes it. */
  description: string;
  costIncl: number;
  costExcl: number;
  vat: number;
};

/** The cost of one interval; a cost summary root field gives one per interval, in time order. */
export type CostSummary = {
  from: Time;
  interval: OpenEnum<CostSummaryIntervalType>;
  type: OpenEnum<CostSummaryType>;
  costIncl: number;
  costExcl: number;
  lines: CostSummaryLine[];
};

export type AdditionalCost = {
  name: string;
  priceIncl: number;
  priceExcl: number;
};

export type EnergyMarketPrice = {
  from: Time;
  till: Time;
  energyPriceIncl: number;
  energyPriceExcl: number;
  vat: number;
  isAverage: boolean;
  type: string;
  additionalCosts: AdditionalCost[];
};

export type EnergyMarketPriceResponse = {
  averageIncl: number;
  averageExcl: number;
  prices: EnergyMarketPrice[];
};

export type UsageEntry = {
  from: Time;
  till: Time;
  type: string;
  /** kWh or m³ of the interval */
  usage: number;
};

export type UsageResponse = {
  usages: UsageEntry[];
};

export type UsageEstimation = Omit<UsageEntry, 'type'>;

export type UsageEstimationResponse = {
  estimations: UsageEstimation[];
};

export type CostReportSummary = {
  readingDate: Time;
  productType: number;
  lowUsage: number;
  normalUsage: number;
  totalUsage: number;
  totalIncl: number;
  totalExcl: number;
  vat: number;
};

export type MeteringPoint = {
  id: string;
  /** The connection's EAN code. */
  identifier: string;
  /** `EanUsageType`: 1 electricity, 2 gas */
  description: number;
  metadata: MeteringPointMetadata;
};

export type Broadcast = {
  id: string;
  message: string;
  expiryDate: Time;
};

export type InvoiceNode = {
  from: Time;
  invoiceType: OpenEnum<InvoiceType>;
  totalIncl: number;
  totalExcl: number;
};
