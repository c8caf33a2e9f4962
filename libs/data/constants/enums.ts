// Each table and the type of its values share one name, as an enum would.
/* eslint-disable @typescript-eslint/no-redeclare */
/** The values a member table holds. */
export type ValueOf<T> = T[keyof T];

/**
 * Adds the reverse entries at the type level by using each value as a key: { average: 400 } also
 * gets { readonly 400: 'average' }, so Production[400] has the literal type 'average', not just
 * string.
 */
type TwoWay<T extends Record<string, number>> = T & { readonly [K in keyof T as T[K]]: K };

/** A member table that also maps each number back to its member name. */
function twoWay<const T extends Record<string, number>>(members: T): Readonly<TwoWay<T>> {
  // Works on a copy, so the object passed in keeps its names only. The wide type is needed because
  // the table holds names to numbers and numbers to names at once.
  const table: Record<string | number, string | number> = { ...members };
  // BUSINESS: 2 adds the key "2" with the value "BUSINESS"; table[2] and table["2"] are the same
  // property. The numbers must differ within a table: with two members on one number, the later
  // name would replace the earlier one.
  for (const [name, value] of Object.entries(members)) {
    table[value] = name;
  }
  // The values are plain strings and numbers, so this shallow freeze fixes the whole table. The
  // cast brings back the literal types that the wide working type lost.
  return Object.freeze(table) as TwoWay<T>;
}

/**
 * One-way, so Object.values gives just the phase numbers. They have gaps (16 is followed by 900,
 * 990 by 998), so a next phase cannot be found by adding one.
 */
export const SnapshotPhase = {
  UserInput: 1,
  UserAgreement: 2,
  MeteringPointsChecked: 3,
  RetrievedVerification: 4,
  DateChecked: 5,
  SmartMeterChecked: 6,
  UsageChecked: 7,
  SmartMeterFound: 8,
  FirstInvoiceSend: 9,
  FirstPaymentDone: 10,
  DeliveryPlanned: 11,
  DeliveryStarted: 12,
  DeliveryFailed: 13,
  DeliveryStopped: 14,
  NeverDelivered: 15,
  MeterUnderConstruction: 16,
  DemoContractCreated: 900,
  InsightContractActive: 990,
  InsightNeverActive: 998,
  InsightContractStopped: 999,
  SmartChargingContractCreated: 2000,
  SmartChargingCarAttached: 2001,
  SmartChargingActive: 2010,
  SmartChargingStopped: 2020,
} as const;
export type SnapshotPhase = ValueOf<typeof SnapshotPhase>;

/**
 * NoError is 1, not 0: a truthiness test cannot tell an error from none, so compare with the
 * member.
 */
export const SnapshotErrorType = {
  NoError: 1,
  UserShouldAgree: 11,
  MultipleMeteringPointsFound: 21,
  ProductInProductGroupCheckFailed: 22,
  MeteringPointBlackListed: 23,
  RejectedMeteringPointsMoveSwitch: 24,
  RejectedMeteringPointsMoveOutLoss: 25,
  VerificationRetrievalFailed: 31,
  StartDateHalfYearLater: 41,
  UserStartDateBeforeVerifiedStartDate: 42,
  StartDateBeforeTwoWeeksCreation: 43,
  UserSpecifiedSmartmeterIncorrect: 51,
  UserSpecifiedNoSmartmeterIncorrect: 52,
  SmartmeterOffline: 53,
  SmartmeterRequired: 54,
  UsageOrCaptarIncorrect: 61,
  DuplicateActiveFlexSnapshot: 71,
  DeliveryPlannedOrStartedFailed: 131,
  DeliveryP4SettingsNotUpdated: 132,
  DeliveryStartDateWithWorkdayCheckFailed: 133,
} as const;
export type SnapshotErrorType = ValueOf<typeof SnapshotErrorType>;

/**
 * The numbers do not follow length: HalfYear is 9 while Year is 6. Comparing them with < or > does
 * not order durations.
 */
export const ProductDuration = {
  OneOff: 1,
  Hourly: 2,
  Daily: 3,
  Weekly: 4,
  Month: 5,
  Year: 6,
  TwoYears: 7,
  ThreeYears: 8,
  HalfYear: 9,
  FiveYears: 10,
} as const;
export type ProductDuration = ValueOf<typeof ProductDuration>;

export const ProductTypeEnum = {
  Electricity: 1,
  Gas: 2,
  Other: 3,
  Additional: 4,
  ElekProduction: 5,
  Inserted: 6,
} as const;
export type ProductTypeEnum = ValueOf<typeof ProductTypeEnum>;

/**
 * Being two-way, its Object.values mixes names with numbers; filter by type before listing
 * members.
 */
export const ConsumerType = twoWay({
  PERSONAL: 1,
  BUSINESS: 2,
});
/**
 * The values are 1, 2, 'PERSONAL' and 'BUSINESS'; Extract keeps the numbers, so the type is 1 | 2.
 */
export type ConsumerType = Extract<ValueOf<typeof ConsumerType>, number>;

export const PaymentMethodType = {
  /** One-off payment per invoice. */
  ideal: 1,
  /** Automatic collection under a mandate. */
  automatic: 2,
} as const;
export type PaymentMethodType = ValueOf<typeof PaymentMethodType>;

/**
 * Strings, where PaymentMethodType has numbers for a like choice; a value of one never equals a
 * value of the other.
 */
export const PaymentType = {
  IDEAL: 'ideal',
  AUTOMATIC: 'automatische_incasso',
} as const;
export type PaymentType = ValueOf<typeof PaymentType>;

export const InvoiceTypeEnum = {
  InvoiceTypeUpfront: 1,
  InvoiceTypeOneOff: 2,
  InvoiceTypeYear: 3,
  InvoiceTypeEnd: 4,
  InvoiceTypeSmartMeter: 5,
  InvoiceTypeMonthly: 6,
  InvoiceTypeCredit: 7,
  InvoiceTypeCollection: 8,
  InvoiceTypeMonthlySettle: 9,
} as const;
export type InvoiceTypeEnum = ValueOf<typeof InvoiceTypeEnum>;

export const InvoiceStatusEnum = {
  Created: 1,
  Draft: 2,
  Expired: 3,
  Paid: 4,
  Credited: 5,
  ToBundle: 6,
  Bundled: 7,
  Invalid: 8,
  BundledPaid: 9,
  PaymentExpected: 10,
  Settled: 11,
  Payout: 12,
  PartiallyPaid: 13,
} as const;
export type InvoiceStatusEnum = ValueOf<typeof InvoiceStatusEnum>;

export const EanUsageType = {
  electricity: 1,
  gas: 2,
} as const;
export type EanUsageType = ValueOf<typeof EanUsageType>;

export const HouseType = twoWay({
  Apartment: 1,
  Inbetween: 2,
  Corner: 3,
  TwoOneRoof: 4,
  Detached: 5,
});
export type HouseType = Extract<ValueOf<typeof HouseType>, number>;

/** Yearly production in kWh counted for one solar panel. */
export const Production = twoWay({
  average: 400,
});
export type Production = Extract<ValueOf<typeof Production>, number>;

/** Chart interval by index. */
export const Interval = twoWay({
  hourly: 0,
  daily: 1,
  weekly: 2,
  monthly: 3,
  annual: 4,
});
/**
 * This is 0 to 4, and hourly is 0, so test for a missing interval with undefined, not truthiness.
 */
export type Interval = Extract<ValueOf<typeof Interval>, number>;
