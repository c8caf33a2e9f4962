import type { EnergyType } from './enums';
import {
  EnergyPricesFieldsFragmentDoc,
  FieldsFragmentDoc,
  UsageEstimationFieldsFragmentDoc,
  UsageFieldsFragmentDoc,
  VkoFieldsFragmentDoc,
  type EnergyPricesFieldsFragment,
  type FieldsFragment,
  type UsageEstimationFieldsFragment,
  type UsageFieldsFragment,
  type VkoFieldsFragment,
} from './fragments';
import type {
  AggregateInput,
  Broadcast,
  CostSummary,
  CostSummaryInput,
  EnergyMarketPriceResponse,
  EnergyMarketPricesInput,
  InvoiceFilterInput,
  InvoiceNode,
  ListCostReports,
  Location,
  LocationsInput,
  MeteringPoint,
  Pagination,
  SendMeteringPointOnboardingReminder,
  SetMeteringPoints,
  Time,
  UsageEntry,
  UsageEstimationResponse,
  UserRecord,
  UUID,
} from './records';

export type * from './records';

type DocumentTypes<TResult, TVariables> = { readonly __apiType?: (variables: TVariables) => TResult };

/**
 * A document text that carries the types of its answer and variables, in the form the
 * GraphQL client reads (`TypedDocumentString`). At run time it is the plain text, which
 * the query keys contain, so every document is one fixed text.
 */
export type TypedDocument<TResult, TVariables> = string & DocumentTypes<TResult, TVariables>;

export type ResultOf<TDocument> = TDocument extends DocumentTypes<infer TResult, never> ? TResult : never;
export type VariablesOf<TDocument> = TDocument extends DocumentTypes<unknown, infer TVariables> ? TVariables : never;

export type NoVariables = { [key: string]: never };

const typedDocument = <TResult, TVariables>(text: string) => text as TypedDocument<TResult, TVariables>;

type Month =
  | 'january'
  | 'february'
  | 'march'
  | 'april'
  | 'may'
  | 'june'
  | 'july'
  | 'august'
  | 'september'
  | 'october'
  | 'november'
  | 'december';
type MonthAbbreviation = 'jan' | 'feb' | 'mar' | 'apr' | 'may' | 'jun' | 'jul' | 'aug' | 'sep' | 'oct' | 'nov' | 'dec';

// Selections that several documents share. They are fixed texts, so each document stays one
// and the same text.
const priceSelection = `averageExcl
    averageIncl
    prices {
      energyPriceExcl
      energyPriceIncl
      from
      isAverage
      till
      type
      vat
      additionalCosts {
        name
        priceExcl
        priceIncl
      }
    }`;

const detailSelection = `costs: CostSummary(input: $costs) {
    costIncl
    costExcl
    from
    interval
  }
  usages: usage(input: $usages) {
    usages {
      from
      usage
      till
    }
  }
  usageEstimations: usageEstimation(input: $usages) {
    estimations {
      from
      usage
      till
    }
  }`;

export type CostSummaryQuery = {
  total: FieldsFragment[];
  electricity: FieldsFragment[];
  gas: FieldsFragment[];
  production: FieldsFragment[];
};
export type CostSummaryQueryVariables = {
  total: CostSummaryInput;
  electricity: CostSummaryInput;
  gas: CostSummaryInput;
  production: CostSummaryInput;
};
export const CostSummaryDocument = typedDocument<CostSummaryQuery, CostSummaryQueryVariables>(`query CostSummary(
  $total: CostSummaryInput!
  $electricity: CostSummaryInput!
  $gas: CostSummaryInput!
  $production: CostSummaryInput!
) {
  total: CostSummary(input: $total) {
    ...Fields
  }
  electricity: CostSummary(input: $electricity) {
    ...Fields
  }
  gas: CostSummary(input: $gas) {
    ...Fields
  }
  production: CostSummary(input: $production) {
    ...Fields
  }
}
${FieldsFragmentDoc}`);

export type CostSummaryDetailsElecQuery = {
  costs: Pick<CostSummary, 'costIncl' | 'costExcl' | 'from' | 'interval'>[];
  usages: { usages: Pick<UsageEntry, 'from' | 'usage' | 'till'>[] };
  usageEstimations: UsageEstimationResponse;
};
export type CostSummaryDetailsElecQueryVariables = { costs: CostSummaryInput; usages: AggregateInput };
export const CostSummaryDetailsElecDocument = typedDocument<CostSummaryDetailsElecQuery, CostSummaryDetailsElecQueryVariables>(`query CostSummaryDetailsElec($costs: CostSummaryInput!, $usages: AggregateInput!) {
  ${detailSelection}
}`);

export type CostSummaryDetailsGasQuery = CostSummaryDetailsElecQuery;
export type CostSummaryDetailsGasQueryVariables = CostSummaryDetailsElecQueryVariables;
export const CostSummaryDetailsGasDocument = typedDocument<CostSummaryDetailsGasQuery, CostSummaryDetailsGasQueryVariables>(`query CostSummaryDetailsGas($costs: CostSummaryInput!, $usages: AggregateInput!) {
  ${detailSelection}
}`);

export type CostSummaryDetailsReturnQuery = CostSummaryDetailsElecQuery;
export type CostSummaryDetailsReturnQueryVariables = CostSummaryDetailsElecQueryVariables;
export const CostSummaryDetailsReturnDocument = typedDocument<CostSummaryDetailsReturnQuery, CostSummaryDetailsReturnQueryVariables>(`query CostSummaryDetailsReturn($costs: CostSummaryInput!, $usages: AggregateInput!) {
  ${detailSelection}
}`);

export type CostSummaryDetailsTotalQuery = { costs: Pick<CostSummary, 'costIncl' | 'costExcl' | 'from' | 'interval'>[] };
export type CostSummaryDetailsTotalQueryVariables = { costs: CostSummaryInput };
export const CostSummaryDetailsTotalDocument = typedDocument<CostSummaryDetailsTotalQuery, CostSummaryDetailsTotalQueryVariables>(`query CostSummaryDetailsTotal($costs: CostSummaryInput!) {
  costs: CostSummary(input: $costs) {
    costIncl
    costExcl
    from
    interval
  }
}`);

export type DeliveryLocationQuery = {
  snapshot: {
    deliveryLocation: Omit<Location, 'areaCode'> | null;
    /** JSON text of the contract payload. */
    verifiedSnapshotPayload: string | null;
  } | null;
};
export type DeliveryLocationQueryVariables = { snapshotId: string };
/** The address comes without its postcode. */
export const DeliveryLocationDocument = typedDocument<DeliveryLocationQuery, DeliveryLocationQueryVariables>(`query DeliveryLocation($snapshotId: String!) {
  snapshot(snapshotId: $snapshotId) {
    deliveryLocation {
      houseAddition
      houseNumber
      city
      streetName
      id
    }
    verifiedSnapshotPayload
  }
}`);

export type EnergyMarketPricesAnnuallyQuery = Record<Month, EnergyPricesFieldsFragment>;
export type EnergyMarketPricesAnnuallyQueryVariables = { [K in `${MonthAbbreviation}${'From' | 'Till'}`]: Time } & { type: EnergyType };
export const EnergyMarketPricesAnnuallyDocument = typedDocument<EnergyMarketPricesAnnuallyQuery, EnergyMarketPricesAnnuallyQueryVariables>(`query EnergyMarketPricesAnnually(
  $janFrom: Time!
  $janTill: Time!
  $febFrom: Time!
  $febTill: Time!
  $marFrom: Time!
  $marTill: Time!
  $aprFrom: Time!
  $aprTill: Time!
  $mayFrom: Time!
  $mayTill: Time!
  $junFrom: Time!
  $junTill: Time!
  $julFrom: Time!
  $julTill: Time!
  $augFrom: Time!
  $augTill: Time!
  $sepFrom: Time!
  $sepTill: Time!
  $octFrom: Time!
  $octTill: Time!
  $novFrom: Time!
  $novTill: Time!
  $decFrom: Time!
  $decTill: Time!
  $type: EnergyType!
) {
  january: energyMarketPrices(
    input: { from: $janFrom, till: $janTill, intervalType: Daily, type: $type }
  ) {
    ...EnergyPricesFields
  }
  february: energyMarketPrices(
    input: { from: $febFrom, till: $febTill, intervalType: Daily, type: $type }
  ) {
    ...EnergyPricesFields
  }
  march: energyMarketPrices(
    input: { from: $marFrom, till: $marTill, intervalType: Daily, type: $type }
  ) {
    ...EnergyPricesFields
  }
  april: energyMarketPrices(
    input: { from: $aprFrom, till: $aprTill, intervalType: Daily, type: $type }
  ) {
    ...EnergyPricesFields
  }
  may: energyMarketPrices(
    input: { from: $mayFrom, till: $mayTill, intervalType: Daily, type: $type }
  ) {
    ...EnergyPricesFields
  }
  june: energyMarketPrices(
    input: { from: $junFrom, till: $junTill, intervalType: Daily, type: $type }
  ) {
    ...EnergyPricesFields
  }
  july: energyMarketPrices(
    input: { from: $julFrom, till: $julTill, intervalType: Daily, type: $type }
  ) {
    ...EnergyPricesFields
  }
  august: energyMarketPrices(
    input: { from: $augFrom, till: $augTill, intervalType: Daily, type: $type }
  ) {
    ...EnergyPricesFields
  }
  september: energyMarketPrices(
    input: { from: $sepFrom, till: $sepTill, intervalType: Daily, type: $type }
  ) {
    ...EnergyPricesFields
  }
  october: energyMarketPrices(
    input: { from: $octFrom, till: $octTill, intervalType: Daily, type: $type }
  ) {
    ...EnergyPricesFields
  }
  november: energyMarketPrices(
    input: { from: $novFrom, till: $novTill, intervalType: Daily, type: $type }
  ) {
    ...EnergyPricesFields
  }
  december: energyMarketPrices(
    input: { from: $decFrom, till: $decTill, intervalType: Daily, type: $type }
  ) {
    ...EnergyPricesFields
  }
}
${EnergyPricesFieldsFragmentDoc}`);

export type EnergyMarketPricesQuery = { energyMarketPrices: EnergyMarketPriceResponse };
export type EnergyMarketPricesQueryVariables = { input: EnergyMarketPricesInput };
export const EnergyMarketPricesDocument = typedDocument<EnergyMarketPricesQuery, EnergyMarketPricesQueryVariables>(`query EnergyMarketPrices($input: EnergyMarketPricesInput!) {
  energyMarketPrices(input: $input) {
    ${priceSelection}
  }
}`);

export type EnergyMarketPricesGasQuery = { current: EnergyMarketPriceResponse; next: EnergyMarketPriceResponse };
export type EnergyMarketPricesGasQueryVariables = {
  gasCurrentFrom: Time;
  gasCurrentTill: Time;
  gasNextFrom: Time;
  gasNextTill: Time;
};
export const EnergyMarketPricesGasDocument = typedDocument<EnergyMarketPricesGasQuery, EnergyMarketPricesGasQueryVariables>(`query EnergyMarketPricesGas(
  $gasCurrentFrom: Time!
  $gasCurrentTill: Time!
  $gasNextFrom: Time!
  $gasNextTill: Time!
) {
  current: energyMarketPrices(
    input: { from: $gasCurrentFrom, till: $gasCurrentTill, intervalType: Daily, type: Gas }
  ) {
    ${priceSelection}
  }
  next: energyMarketPrices(
    input: { from: $gasNextFrom, till: $gasNextTill, intervalType: Daily, type: Gas }
  ) {
    ${priceSelection}
  }
}`);

export type LatestBroadcastQuery = { getLatestBroadcast: Broadcast | null };
export type LatestBroadcastQueryVariables = NoVariables;
export const LatestBroadcastDocument = typedDocument<LatestBroadcastQuery, LatestBroadcastQueryVariables>(`query LatestBroadcast {
  getLatestBroadcast {
    id
    message
    expiryDate
  }
}`);

export type LocationsQuery = { locations: Location[] };
export type LocationsQueryVariables = { input: LocationsInput };
export const LocationsDocument = typedDocument<LocationsQuery, LocationsQueryVariables>(`query Locations($input: LocationsInput!) {
  locations(input: $input) {
    areaCode
    city
    houseAddition
    houseNumber
    id
    streetName
  }
}`);

export type MeteringPointsQuery = { snapshot: { meteringPoints: MeteringPoint[] } | null };
export type MeteringPointsQueryVariables = { snapshotId: string };
export const MeteringPointsDocument = typedDocument<MeteringPointsQuery, MeteringPointsQueryVariables>(`query MeteringPoints($snapshotId: String!) {
  snapshot(snapshotId: $snapshotId) {
    meteringPoints {
      id
      identifier
      description
      metadata
    }
  }
}`);

export type SavingsOverviewQuery = {
  CostSummary: Pick<CostSummary, 'from' | 'costIncl' | 'costExcl'>[];
  invoices: { edges: { node: InvoiceNode }[] };
};
export type SavingsOverviewQueryVariables = {
  costSummaryInput: CostSummaryInput;
  invoicePagination: Pagination;
  snapshotID: UUID;
  invoiceFilter?: InvoiceFilterInput | null;
};
/** The cost list has no alias, so the answer holds it under "CostSummary". */
export const SavingsOverviewDocument = typedDocument<SavingsOverviewQuery, SavingsOverviewQueryVariables>(`query SavingsOverview(
  $costSummaryInput: CostSummaryInput!
  $invoicePagination: Pagination!
  $snapshotID: UUID!
  $invoiceFilter: InvoiceFilterInput
) {
  CostSummary(input: $costSummaryInput) {
    from
    costIncl
    costExcl
  }
  invoices(pagination: $invoicePagination, snapshotID: $snapshotID, filter: $invoiceFilter) {
    edges {
      node {
        from
        invoiceType
        totalIncl
        totalExcl
      }
    }
  }
}`);

export type SettlementSignedUrlQuery = { settlementSignedURL: { url: string } };
export type SettlementSignedUrlQueryVariables = { settlementId: UUID };
export const SettlementSignedUrlDocument = typedDocument<SettlementSignedUrlQuery, SettlementSignedUrlQueryVariables>(`query SettlementSignedURL($settlementId: UUID!) {
  settlementSignedURL(settlementID: $settlementId) {
    url
  }
}`);

export type UsageDataQuery = {
  electricity: UsageFieldsFragment;
  gas: UsageFieldsFragment;
  production: UsageFieldsFragment;
};
export type UsageDataQueryVariables = {
  electricityInput: AggregateInput;
  gasInput: AggregateInput;
  productionInput: AggregateInput;
};
export const UsageDataDocument = typedDocument<UsageDataQuery, UsageDataQueryVariables>(`query UsageData(
  $electricityInput: AggregateInput!
  $gasInput: AggregateInput!
  $productionInput: AggregateInput!
) {
  electricity: usage(input: $electricityInput) {
    ...UsageFields
  }
  gas: usage(input: $gasInput) {
    ...UsageFields
  }
  production: usage(input: $productionInput) {
    ...UsageFields
  }
}
${UsageFieldsFragmentDoc}`);

export type UsageEstimationQuery = {
  elec: UsageEstimationFieldsFragment[];
  gas: UsageEstimationFieldsFragment[];
  return: UsageEstimationFieldsFragment[];
};
export type UsageEstimationQueryVariables = { elec: ListCostReports; gas: ListCostReports; return: ListCostReports };
export const UsageEstimationDocument = typedDocument<UsageEstimationQuery, UsageEstimationQueryVariables>(`query UsageEstimation($elec: ListCostReports!, $gas: ListCostReports!, $return: ListCostReports!) {
  elec: listCostReports(input: $elec) {
    ...UsageEstimationFields
  }
  gas: listCostReports(input: $gas) {
    ...UsageEstimationFields
  }
  return: listCostReports(input: $return) {
    ...UsageEstimationFields
  }
}
${UsageEstimationFieldsFragmentDoc}`);

export type UserQuery = { me: UserRecord };
export type UserQueryVariables = NoVariables;
export const UserDocument = typedDocument<UserQuery, UserQueryVariables>(`query User {
  me {
    createdAt
    deletedAt
    email
    familyName
    firstName
    id
    middleName
    customerNumber
    myContracts {
      acceptedAt
      calculatedProductGroupVerified
      consumerType
      contractDuration
      createdAt
      deletedAt
      errorType
      id
      paymentMethod
      snapshotPhase
      updatedAt
      vendorId
      verifiedSnapshotPayload
      meteringPoints {
        id
      }
      company {
        btwNumber
        kvkNumber
        name
      }
    }
    phoneNumber
    updatedAt
    vendorId
  }
}`);

export type VkoDataPreviousQuery = {
  electricityUsage: UsageFieldsFragment;
  gasUsage: UsageFieldsFragment;
  productionUsage: UsageFieldsFragment;
};
export type VkoDataPreviousQueryVariables = UsageDataQueryVariables;
export const VkoDataPreviousDocument = typedDocument<VkoDataPreviousQuery, VkoDataPreviousQueryVariables>(`query VkoDataPrevious(
  $electricityInput: AggregateInput!
  $gasInput: AggregateInput!
  $productionInput: AggregateInput!
) {
  electricityUsage: usage(input: $electricityInput) {
    ...UsageFields
  }
  gasUsage: usage(input: $gasInput) {
    ...UsageFields
  }
  productionUsage: usage(input: $productionInput) {
    ...UsageFields
  }
}
${UsageFieldsFragmentDoc}`);

export type VkoDataQuery = {
  totalCost: VkoFieldsFragment[];
  electricityCost: VkoFieldsFragment[];
  gasCost: VkoFieldsFragment[];
  productionCost: VkoFieldsFragment[];
  electricityUsage: UsageFieldsFragment;
  gasUsage: UsageFieldsFragment;
  productionUsage: UsageFieldsFragment;
};
export type VkoDataQueryVariables = CostSummaryQueryVariables & UsageDataQueryVariables;
export const VkoDataDocument = typedDocument<VkoDataQuery, VkoDataQueryVariables>(`query VkoData(
  $total: CostSummaryInput!
  $electricity: CostSummaryInput!
  $gas: CostSummaryInput!
  $production: CostSummaryInput!
  $electricityInput: AggregateInput!
  $gasInput: AggregateInput!
  $productionInput: AggregateInput!
) {
  totalCost: CostSummary(input: $total) {
    ...VkoFields
  }
  electricityCost: CostSummary(input: $electricity) {
    ...VkoFields
  }
  gasCost: CostSummary(input: $gas) {
    ...VkoFields
  }
  productionCost: CostSummary(input: $production) {
    ...VkoFields
  }
  electricityUsage: usage(input: $electricityInput) {
    ...UsageFields
  }
  gasUsage: usage(input: $gasInput) {
    ...UsageFields
  }
  productionUsage: usage(input: $productionInput) {
    ...UsageFields
  }
}
${VkoFieldsFragmentDoc}
${UsageFieldsFragmentDoc}`);

export type ChangePasswordMutation = { changePassword: boolean };
export type ChangePasswordMutationVariables = { oldPassword: string; newPassword: string };
export const ChangePasswordDocument = typedDocument<ChangePasswordMutation, ChangePasswordMutationVariables>(`mutation ChangePassword($oldPassword: String!, $newPassword: String!) {
  changePassword(input: { oldPassword: $oldPassword, newPassword: $newPassword })
}`);

export type ForgotMutation = { forgotPassword: boolean };
export type ForgotMutationVariables = { email: string };
export const ForgotDocument = typedDocument<ForgotMutation, ForgotMutationVariables>(`mutation Forgot($email: String!) {
  forgotPassword(input: { email: $email })
}`);

export type RefreshMutation = { refresh: string };
export type RefreshMutationVariables = { token: string };
export const RefreshDocument = typedDocument<RefreshMutation, RefreshMutationVariables>(`mutation Refresh($token: String!) {
  refresh(input: { token: $token })
}`);

export type ResetMutation = { resetPassword: boolean };
export type ResetMutationVariables = { password: string; token: string };
export const ResetDocument = typedDocument<ResetMutation, ResetMutationVariables>(`mutation Reset($password: String!, $token: String!) {
  resetPassword(input: { password: $password, token: $token })
}`);

export type SendMeteringPointOnboardingReminderMutation = { sendMeteringPointOnboardingReminder: boolean };
export type SendMeteringPointOnboardingReminderMutationVariables = { input: SendMeteringPointOnboardingReminder };
export const SendMeteringPointOnboardingReminderDocument = typedDocument<SendMeteringPointOnboardingReminderMutation, SendMeteringPointOnboardingReminderMutationVariables>(`mutation SendMeteringPointOnboardingReminder($input: SendMeteringPointOnboardingReminder!) {
  sendMeteringPointOnboardingReminder(input: $input)
}`);

export type SetMeteringPointsMutation = { setMeteringPoints: { meteringPoints: { id: string }[] } | null };
export type SetMeteringPointsMutationVariables = { input?: SetMeteringPoints | null };
/** The only document whose input may be null. */
export const SetMeteringPointsDocument = typedDocument<SetMeteringPointsMutation, SetMeteringPointsMutationVariables>(`mutation SetMeteringPoints($input: SetMeteringPoints) {
  setMeteringPoints(input: $input) {
    meteringPoints {
      id
    }
  }
}`);

