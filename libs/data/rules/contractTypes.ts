import type { Company, Location } from '../graphql/documents';

/** The contract's terms, as verified (or as the customer entered them). */
export type SnapshotPayload = {
  start_date?: string | null;
  current_start?: string;
  end_date?: string | null;
  delivery_stopped_date?: string | null;
  has_elec: boolean;
  has_gas: boolean;
  has_production: boolean;
  elec_usage_amount: number;
  gas_usage_amount: number;
  elec_prod_amount: number;
  high_low_distribution: number;
  elec_transmission_type: number;
  gas_transmission_type: number;
};

export type ProductCostLine = {
  description?: string;
  ledger_code?: string;
  price?: string;
  margin_price?: string;
  calculated_price?: string;
  calculated_amount?: string;
  margin_percentage?: string;
  vat?: number;
  vat_percentage?: number;
  weight?: number;
  group_id?: number;
  config?: number;
  interval?: number;
  type?: number;
  is_group_parent?: boolean;
};

export type Product = {
  id: string;
  name: string;
  type: number;
  weight: number;
  monthly_pricing: number;
  cost?: ProductCostLine[];
};

export type ProductGroup = {
  id: string;
  name: string;
  vat: number;
  /** A `ProductDuration`; `Month` marks a dynamic contract. */
  duration_type: number;
  monthly_pricing: number;
  monthly_pricing_excl: number;
  yearly_pricing?: number;
  payment_type: number;
  payment_interval: number;
  vendor_id: string;
  products?: Product[] | null;
};

export type SnapshotLocation = Omit<Location, 'id'>;

export type RequiredAction = {
  action_type: number;
  href: string;
};

/** One contract as the app keeps it, with its payload and product group parsed. */
export type Snapshot = {
  id: string;
  /** A `SnapshotPhase`. */
  snapshotPhase: number;
  /** A `SnapshotErrorType`. */
  errorType?: number;
  /** A `PaymentMethodType`. */
  paymentMethod?: number;
  /** A `ConsumerType`. */
  consumerType?: number;
  /** A `ProductDuration`. */
  contractDuration?: number;
  vendorId?: string;
  acceptedAt?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  deletedAt?: string | null;
  verifiedSnapshotPayload?: SnapshotPayload | null;
  calculatedProductGroupVerified?: ProductGroup | null;
  /** JSON text; a record on contracts written from REST snapshots. */
  calculatedProductGroupUser?: string | ProductGroup | null;
  meteringPoints?: { id: string }[] | null;
  company?: Company | null;
  collectiveId?: string | null;
  deliveryLocation?: SnapshotLocation;
  invoiceLocation?: SnapshotLocation;
  userId?: string;
  userSnapshotPayload?: SnapshotPayload | null;
  requiredActions?: RequiredAction[];
  /**
   * Kept by the app, not sent by the back end: a `PaymentMethodType` the back end accepted that no
   * read has shown yet. A record built from a read has none.
   */
  pendingPaymentMethod?: number;
};

/** A contract as it arrives, its payload and product group possibly still JSON text. */
export type SnapshotInput = Omit<Snapshot, 'verifiedSnapshotPayload' | 'calculatedProductGroupVerified'> & {
  verifiedSnapshotPayload?: SnapshotPayload | string | null;
  calculatedProductGroupVerified?: ProductGroup | string | null;
};

export type ContractSet = {
  active?: Snapshot;
  otherActives?: Snapshot[];
  inactives?: Snapshot[];
  all: Snapshot[];
};

export const OdaPhaseType = {
  NoMeteringPoint: 'NoMeteringPoint',
  AwaitingConfirmation: 'AwaitingConfirmation',
  SmartmeterDisabled: 'SmartmeterDisabled',
  Active: 'Active',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type OdaPhaseType = (typeof OdaPhaseType)[keyof typeof OdaPhaseType];

export type OdaContractStatus = {
  isOda: boolean;
  phase: OdaPhaseType;
};
