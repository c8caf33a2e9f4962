/*
 * Declares the GraphQL contract as text and builds it once, when the module loads. The handler
 * validates each document against the result and then executes it with the root resolvers, which
 * are matched to the Query and Mutation fields by name. Enum and non-null rules are enforced
 * before a resolver runs, so resolvers can look up an enum value in a table without a fallback.
 * The same rules apply on the way out: a missing value in a non-null field becomes an error, and
 * the null moves up to the nearest nullable parent, often the whole of data.
 */
import { buildSchema } from 'graphql';

/** The GraphQL API as the app uses it: every operation it sends, with the fields it reads. */
export const typeDefs = /* GraphQL */ `
  scalar Time
  scalar UUID
  scalar JSON

  enum AggregateIntervalType { Daily Hourly Monthly }
  enum AggregateUsageType { ElectricityProduction ElectricityUsage GasUsage }
  enum CostSummaryIntervalType { Daily Hourly Monthly Yearly }
  enum CostSummaryType { ElectricityProduction ElectricyUsage GasUsage Total }
  enum EnergyType { Electricity Gas }
  enum IntervalType { Daily Hourly }
  enum InvoiceType { COLLECTION CREDIT END_SETTLEMENT MONTHLY MONTHLY_SETTLE ONE_OFF SMART_METER UNDEFINED UPFRONT YEAR_SETTLEMENT }
  enum InvoiceStatus { BUNDLED BUNDLED_PAID CREATED CREDITED DRAFT EXPIRED INVALID PAID PARTIALLY_PAID PAYMENT_EXPECTED PAYOUT SETTLED TO_BUNDLE UNDEFINED }

  input CostSummaryInput {
    from: Time!
    till: Time!
    interval: CostSummaryIntervalType!
    snapshotId: String!
    type: CostSummaryType!
  }

  input AggregateInput {
    from: Time!
    till: Time!
    intervalType: AggregateIntervalType!
    snapshotId: String
    type: AggregateUsageType!
  }

  input EnergyMarketPricesInput {
    from: Time!
    till: Time!
    intervalType: IntervalType!
    type: EnergyType!
  }

  input LocationsInput {
    postalCode: String!
    houseNumber: Int
    houseNumberAddition: String
    vendorId: String!
    requireHasMeteringPoint: Boolean
  }

  input ListCostReports {
    estimation: Boolean
    snapshotID: String!
    startDate: Time!
    endDate: Time!
    productType: Int!
  }

  input SetMeteringPoints {
    meteringPointIds: [String!]!
    snapshotId: String!
  }

  input SendMeteringPointOnboardingReminder {
    snapshotId: String
  }

  input Pagination {
    page: Int
    pageSize: Int
  }

  input InvoiceFilterInput {
    from: String
    till: String
  }

  input SignInInput {
    email: String!
    password: String!
  }

  input ChangePasswordInput {
    oldPassword: String!
    newPassword: String!
  }

  input ForgotPasswordInput {
    email: String!
  }

  input ResetPasswordInput {
    password: String!
    token: String!
  }

  input RefreshInput {
    token: String!
  }

  type CostSummaryLine {
    description: String!
    costIncl: Float!
    costExcl: Float!
    vat: Float!
  }

  type CostSummary {
    from: Time!
    interval: CostSummaryIntervalType!
    type: CostSummaryType!
    costIncl: Float!
    costExcl: Float!
    lines: [CostSummaryLine!]!
  }

  type AdditionalCost {
    name: String!
    priceIncl: Float!
    priceExcl: Float!
  }

  type EnergyMarketPrice {
    from: Time!
    till: Time!
    energyPriceIncl: Float!
    energyPriceExcl: Float!
    vat: Float!
    isAverage: Boolean!
    type: EnergyType!
    additionalCosts: [AdditionalCost!]!
  }

  type EnergyMarketPriceResponse {
    averageIncl: Float!
    averageExcl: Float!
    prices: [EnergyMarketPrice!]!
  }

  type Usage {
    from: Time!
    till: Time!
    type: AggregateUsageType!
    usage: Float!
  }

  type UsageResponse {
    usages: [Usage!]!
  }

  type UsageEstimation {
    from: Time!
    till: Time!
    usage: Float!
  }

  type UsageEstimationResponse {
    estimations: [UsageEstimation!]!
  }

  type CostReportSummary {
    readingDate: Time!
    productType: Int!
    lowUsage: Float!
    normalUsage: Float!
    totalUsage: Float!
    totalIncl: Float!
    totalExcl: Float!
    vat: Float!
  }

  type Location {
    id: String
    areaCode: String!
    houseNumber: Int!
    houseAddition: String
    streetName: String!
    city: String!
  }

  type MeteringPoint {
    id: String!
    identifier: String!
    description: Int!
    metadata: JSON
  }

  type Company {
    btwNumber: String
    kvkNumber: String
    name: String
  }

  type Snapshot {
    id: UUID!
    snapshotPhase: Int!
    errorType: Int!
    paymentMethod: Int!
    consumerType: Int!
    contractDuration: Int!
    vendorId: UUID!
    acceptedAt: Time
    createdAt: Time
    updatedAt: Time!
    deletedAt: Time
    verifiedSnapshotPayload: String
    calculatedProductGroupVerified: String
    meteringPoints: [MeteringPoint!]!
    company: Company
    deliveryLocation: Location
  }

  type User {
    id: String!
    email: String!
    firstName: String!
    middleName: String
    familyName: String!
    phoneNumber: String
    customerNumber: Int!
    vendorId: UUID!
    createdAt: Time!
    updatedAt: Time!
    deletedAt: Time
    myContracts: [Snapshot!]!
  }

  type Broadcast {
    id: String!
    message: String!
    expiryDate: Time!
  }

  type Invoice {
    id: UUID!
    from: Time
    till: Time
    invoiceType: InvoiceType
    status: InvoiceStatus
    totalIncl: Float
    totalExcl: Float
  }

  type InvoiceEdge {
    node: Invoice
  }

  type InvoiceConnection {
    edges: [InvoiceEdge]!
    totalCount: Int!
  }

  type SignedURL {
    url: String!
  }

  type AuthPayload {
    authToken: String!
  }

  type SetMeteringPointsPayload {
    meteringPoints: [MeteringPoint!]!
  }

  type Query {
    me: User!
    CostSummary(input: CostSummaryInput!): [CostSummary]!
    usage(input: AggregateInput!): UsageResponse!
    usageEstimation(input: AggregateInput!): UsageEstimationResponse!
    listCostReports(input: ListCostReports!): [CostReportSummary!]!
    energyMarketPrices(input: EnergyMarketPricesInput!): EnergyMarketPriceResponse!
    getLatestBroadcast: Broadcast
    locations(input: LocationsInput!): [Location!]!
    snapshot(snapshotId: String!): Snapshot!
    invoices(pagination: Pagination!, snapshotID: UUID!, filter: InvoiceFilterInput): InvoiceConnection!
    settlementSignedURL(settlementID: UUID!): SignedURL!
  }

  type Mutation {
    signIn(input: SignInInput!): AuthPayload!
    changePassword(input: ChangePasswordInput!): Boolean!
    forgotPassword(input: ForgotPasswordInput!): Boolean!
    resetPassword(input: ResetPasswordInput!): Boolean!
    refresh(input: RefreshInput!): String!
    sendMeteringPointOnboardingReminder(input: SendMeteringPointOnboardingReminder!): Boolean!
    setMeteringPoints(input: SetMeteringPoints): SetMeteringPointsPayload!
  }
`;

/**
 * buildSchema throws on invalid text, so a mistake above stops the module from loading. It
 * attaches no resolvers: below the root, each field is read from the property of the same name, so
 * the objects returned must use exactly these names. Time, UUID and JSON get no checks of their
 * own and pass values through, which is why times are parsed in the resolvers. Enum values arrive
 * as their plain names. When renaming a field or enum value, change the resolvers and their lookup
 * tables along with it.
 */
export const schema = buildSchema(typeDefs);
