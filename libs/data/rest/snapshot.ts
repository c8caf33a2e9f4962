/*
 * Defines the run-time checks for a contract in its two forms: the REST answer with snake_case
 * keys, and the app's own record with camel-cased top-level keys. Both are built from the same
 * payload, product group and required action schemas, so a change to one of those affects both
 * forms. The REST form demands parsed records, while the app form also lets some of these fields
 * stay JSON text.
 */
import { z } from 'zod';

import type { ProductGroup, RequiredAction, SnapshotPayload } from '../rules/contractTypes';
import { dateTextValidator, restLocationValidator, uuidValidator } from './common';

/**
 * The satisfies clause makes the compiler compare this schema with the hand-written
 * SnapshotPayload, while the schema keeps its own precise type. A field changed on one side in an
 * incompatible way then fails to compile. The end and stop dates may be null or absent, but
 * current_start may be absent and not null.
 */
export const snapshotPayloadValidator = z.object({
  start_date: dateTextValidator.nullable().optional(),
  current_start: dateTextValidator.optional(),
  end_date: dateTextValidator.nullable().optional(),
  delivery_stopped_date: dateTextValidator.nullable().optional(),
  has_elec: z.boolean(),
  has_gas: z.boolean(),
  has_production: z.boolean(),
  elec_usage_amount: z.number(),
  gas_usage_amount: z.number(),
  elec_prod_amount: z.number(),
  high_low_distribution: z.number(),
  elec_transmission_type: z.number(),
  gas_transmission_type: z.number(),
}) satisfies z.ZodType<SnapshotPayload>;

/**
 * A cost line passes even when it is empty, so a reader has to allow for a missing price, VAT or
 * weight.
 */
export const productCostLineValidator = z.object({
  description: z.string().optional(),
  ledger_code: z.string().optional(),
  // Decimal numbers written as texts.
  price: z.string().optional(),
  margin_price: z.string().optional(),
  calculated_price: z.string().optional(),
  calculated_amount: z.string().optional(),
  margin_percentage: z.string().optional(),
  vat: z.number().optional(),
  vat_percentage: z.number().optional(),
  weight: z.number().optional(),
  group_id: z.number().optional(),
  config: z.number().optional(),
  interval: z.number().optional(),
  type: z.number().optional(),
  is_group_parent: z.boolean().optional(),
});

export const productValidator = z.object({
  id: z.string(),
  name: z.string(),
  type: z.number(),
  weight: z.number(),
  monthly_pricing: z.number(),
  cost: z.array(productCostLineValidator).optional(),
});

/**
 * products may be null, absent or an empty array, and a reader must treat these alike or tell them
 * apart on purpose.
 */
export const productGroupValidator = z.object({
  id: z.string(),
  name: z.string(),
  vat: z.number(),
  duration_type: z.number(),
  monthly_pricing: z.number(),
  monthly_pricing_excl: z.number(),
  yearly_pricing: z.number().optional(),
  payment_type: z.number(),
  payment_interval: z.number(),
  vendor_id: z.string(),
  products: z.array(productValidator).nullable().optional(),
}) satisfies z.ZodType<ProductGroup>;

export const requiredActionValidator = z.object({
  action_type: z.number(),
  href: z.string(),
}) satisfies z.ZodType<RequiredAction>;

/** One contract in REST form: payloads and product groups are records here, not JSON text. */
export const restSnapshotValidator = z.object({
  id: uuidValidator,
  user_id: uuidValidator,
  vendor_id: uuidValidator,
  /** `SnapshotPhase` */
  snapshot_phase: z.number(),
  /** `SnapshotErrorType` */
  error_type: z.number(),
  /** `PaymentMethodType` */
  payment_method: z.number(),
  /** `ConsumerType` */
  consumer_type: z.number(),
  /** `ProductDuration` */
  contract_duration: z.number(),
  collective_id: z.string().nullable().optional(),
  delivery_location: restLocationValidator,
  invoice_location: restLocationValidator,
  verified_snapshot_payload: snapshotPayloadValidator,
  user_snapshot_payload: snapshotPayloadValidator,
  calculated_product_group_verified: productGroupValidator,
  calculated_product_group_user: productGroupValidator,
  metering_point_ids: z.array(uuidValidator).nullable().optional(),
  required_actions: z.array(requiredActionValidator).optional(),
  accepted_at: dateTextValidator.optional(),
  created_at: z.string().nullable().optional(),
  deleted_at: z.string().nullable().optional(),
  updated_at: dateTextValidator.nullable().optional(),
});
export type RestSnapshot = z.infer<typeof restSnapshotValidator>;

/**
 * Location keys are camel case here, whereas payload and product group records inside the same
 * contract keep snake_case keys.
 */
const locationValidator = z.object({
  id: z.string().optional(),
  areaCode: z.string(),
  houseNumber: z.number(),
  houseAddition: z.string().optional(),
  streetName: z.string(),
  city: z.string(),
});

/** JSON text on the wire, the record once parsed. */
const parsedOrText = <T extends z.ZodType>(record: T) => z.union([z.string(), record]);

/**
 * A contract as the app keeps it, in camel case: the sign-up flow keeps its new contract
 * in this form (a `RestSnapshot` with its top-level keys camel-cased).
 */
export const camelCaseSnapshotValidator = z.object({
  id: uuidValidator,
  userId: uuidValidator,
  vendorId: uuidValidator,
  snapshotPhase: z.number(),
  errorType: z.number(),
  paymentMethod: z.number(),
  consumerType: z.number(),
  contractDuration: z.number(),
  updatedAt: dateTextValidator,
  acceptedAt: dateTextValidator.nullable().optional(),
  createdAt: z.string().nullable(),
  deletedAt: z.string().nullable(),
  collectiveId: z.string().nullable().optional(),
  verifiedSnapshotPayload: parsedOrText(snapshotPayloadValidator).nullable().optional(),
  calculatedProductGroupVerified: parsedOrText(productGroupValidator).nullable().optional(),
  calculatedProductGroupUser: parsedOrText(productGroupValidator).optional(),
  userSnapshotPayload: snapshotPayloadValidator.nullable().optional(),
  deliveryLocation: locationValidator.optional(),
  invoiceLocation: locationValidator.optional(),
  company: z.object({ btwNumber: z.string(), kvkNumber: z.string(), name: z.string() }).optional(),
  meteringPoints: z.array(z.object({ id: uuidValidator })).optional(),
  requiredActions: z.array(requiredActionValidator).optional(),
});
/**
 * Fields built with parsedOrText can be a string or a record, so narrow them before reading. A
 * string passes whatever it contains: broken JSON shows up when it is parsed, not here. updatedAt
 * must be present, and createdAt and deletedAt may be null but not absent, although the REST form
 * lets these three be missing.
 */
export type CamelCaseSnapshot = z.infer<typeof camelCaseSnapshotValidator>;
