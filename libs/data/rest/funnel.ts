import { z } from 'zod';

/** GET "/v2/vendors/{vendorId}/config": a missing or null field takes its default where it is read. */
export const vendorSettingsValidator = z.looseObject({
  min_waiting_days: z.number().nullish(),
  urgent_min_waiting_days: z.number().nullish(),
  min_start_date: z.string().nullish(),
});
export type VendorSettings = z.infer<typeof vendorSettingsValidator>;

/** The query of GET "/v1/vendor/{vendorId}/productoffering/offers". */
export type ProductOfferingQuery = {
  has_elec: boolean;
  has_gas: boolean;
  has_prod?: boolean;
  elec_amount: number;
  gas_amount: number;
  prod_amount: number;
  high_low_distribution: number;
  area_code: string;
  house_number: number;
  house_addition?: string;
  collective_id?: string;
  transmission_value_type_elec: number;
  transmission_value_type_gas: number;
};

// Unlike the cost lines of a kept product group, every field here is required.
export const offerCostLineValidator = z.object({
  description: z.string(),
  ledger_code: z.string(),
  price: z.string(),
  calculated_price: z.string(),
  calculated_amount: z.string(),
  vat: z.number(),
  vat_percentage: z.number(),
  weight: z.number(),
  group_id: z.number(),
  config: z.number(),
  interval: z.number(),
  type: z.number(),
  is_group_parent: z.boolean(),
});
export type OfferCostLine = z.infer<typeof offerCostLineValidator>;

export const offerProductValidator = z.object({
  id: z.string(),
  name: z.string(),
  type: z.number(),
  weight: z.number(),
  monthly_pricing: z.number(),
  cost: z.array(offerCostLineValidator),
});
export type OfferProduct = z.infer<typeof offerProductValidator>;

export const offerConfigurationValidator = z.object({
  id: z.string(),
  name: z.string(),
  vendor_id: z.string(),
  duration_type: z.number(),
  payment_type: z.number(),
  payment_interval: z.number(),
  vat: z.number(),
  monthly_pricing: z.number(),
  monthly_pricing_excl: z.number(),
  yearly_pricing: z.number(),
  minimum_upfront_payment_amount: z.number(),
  minimum_upfront_payment_amount_single: z.number(),
  smart_meter_required: z.boolean(),
  metadata: z.object({
    title: z.string(),
    sub_title: z.string(),
    short_name: z.string(),
    description: z.array(z.string()),
    smart_meter_allocation_enabled: z.boolean(),
  }),
  products: z.array(offerProductValidator),
});
export type OfferConfiguration = z.infer<typeof offerConfigurationValidator>;

export const productOfferValidator = z.object({
  id: z.string(),
  weight: z.number(),
  product_group_offering: z.object({
    id: z.string(),
    name: z.string(),
    configurations: z.array(offerConfigurationValidator),
  }),
});
export type ProductOffer = z.infer<typeof productOfferValidator>;

export const productOfferListValidator = z.array(productOfferValidator);

/** POST "/v1/user/create/{vendorId}?user_type=1" */
export type CreateUserRequest = {
  first_name: string;
  middle_name: string;
  family_name: string;
  phone_number: string;
  birth_date: string;
  email: string;
  area_code: string;
  house_number: number;
  house_addition?: string;
};

/** The new user; the session token comes in the `authorization` header after "Bearer ". */
export const createdUserValidator = z.object({ id: z.string() });
export type CreatedUser = z.infer<typeof createdUserValidator>;

/** The user as POST "/v1/user/change/{userId}" and "/v1/user/update/{userId}" answer it. */
export const updatedUserValidator = z.object({
  id: z.string(),
  email: z.string(),
  first_name: z.string(),
  middle_name: z.string(),
  family_name: z.string(),
  phone_number: z.string(),
  birth_date: z.string(),
  created_at: z.string(),
  gender: z.number(),
  bundle_invoices: z.boolean(),
  receive_push_notifications: z.boolean(),
  location: z.string().nullable(),
  metadata: z.record(z.string(), z.unknown()),
  oda_mandates: z.unknown(),
});
export type UpdatedUser = z.infer<typeof updatedUserValidator>;

/** The user record that goes with the common error body; its birth date is a date value. */
export const restUserRecordValidator = updatedUserValidator
  .omit({ location: true, metadata: true, oda_mandates: true })
  .extend({ birth_date: z.coerce.date() });
export type RestUserRecord = z.infer<typeof restUserRecordValidator>;

/** POST "/v1/user/{userId}/snapshot/create"; the answer is a `RestSnapshot`. */
export type CreateSnapshotRequest = {
  product_group_id: string;
  product_ids: string[];
  vendor_id: string;
  has_elec: boolean;
  has_gas: boolean;
  /** Whether the customer may live or work at the address. */
  has_tax_credit_right: boolean;
  elec_usage_amount: number;
  gas_usage_amount: number;
  elec_prod_amount: number;
  elec_transmission_type: number;
  gas_transmission_type: number;
  high_low_distribution: number;
  collective_id: string | null;
  /** `ConsumerType` */
  consumer_type: number;
  /** 2 for a move to a new address, else 1. */
  transfer_type: number;
  /** `PaymentMethodType` */
  payment_method: number;
  smart_meter_choice: number;
  delivery_location_id: string;
  invoice_location_id: string;
  /** ISO time */
  start_date: string;
  company_id?: string;
  payment_account_id?: string;
};

/** POST "/v1/user/{userId}/paymentaccount/create" */
export type CreatePaymentAccountRequest = {
  /** 1 for "ideal", 2 for "automatische_incasso". */
  type: number;
  /** Always "{}". */
  metadata: string;
};

export const paymentAccountValidator = z.object({
  id: z.string(),
  type: z.number(),
  metadata: z.string(),
});
export type PaymentAccount = z.infer<typeof paymentAccountValidator>;

/** PUT "/v1/user/{userId}/snapshot/{snapshotId}/agree" */
export type AgreeSnapshotRequest = {
  user_id: string;
  snapshot_id: string;
};

// The sign-up flow merges every top-level key of this answer into its contract, so none is dropped.
export const agreeSnapshotAnswerValidator = z.looseObject({
  /** `SnapshotErrorType` */
  error_type: z.number(),
});
export type AgreeSnapshotAnswer = z.infer<typeof agreeSnapshotAnswerValidator>;
