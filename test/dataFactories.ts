/* Data factories for the data layer's records; a test names only what it cares about. */
import { vendorID } from '../__libs/themes/util/src/selected-theme/vendorIdentity';
import type { Location, UserRecord } from '../libs/data/graphql/documents';
import type { ProductGroup, Snapshot, SnapshotPayload } from '../libs/data/rules/contractTypes';

export function buildUserRecord(overrides: Partial<UserRecord> = {}): UserRecord {
  return {
    id: 'u-1',
    email: 'anna@example.com',
    firstName: 'Anna',
    middleName: null,
    familyName: 'Jansen',
    phoneNumber: '0612345678',
    customerNumber: '1001',
    vendorId: vendorID,
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    deletedAt: null,
    myContracts: [],
    ...overrides,
  };
}

/** The terms of a contract with electricity and gas. */
export function buildSnapshotPayload(overrides: Partial<SnapshotPayload> = {}): SnapshotPayload {
  return {
    start_date: '2023-11-05',
    end_date: '2024-11-04',
    has_elec: true,
    has_gas: true,
    has_production: false,
    elec_usage_amount: 2500,
    gas_usage_amount: 1200,
    elec_prod_amount: 0,
    high_low_distribution: 50,
    elec_transmission_type: 1,
    gas_transmission_type: 1,
    ...overrides,
  };
}

/** A dynamic (monthly) product group. */
export function buildProductGroup(overrides: Partial<ProductGroup> = {}): ProductGroup {
  return {
    id: 'group-1',
    name: 'Dynamisch',
    vat: 21,
    duration_type: 5,
    monthly_pricing: 120,
    monthly_pricing_excl: 99.17,
    payment_type: 1,
    payment_interval: 1,
    vendor_id: vendorID,
    ...overrides,
  };
}

/** A running dynamic (flex) contract with electricity and gas, its payload and product group parsed. */
export function buildSnapshot(payload: Partial<SnapshotPayload> = {}, overrides: Partial<Snapshot> = {}): Snapshot {
  return {
    id: 'c0ffee00-0000-4000-8000-000000000001',
    snapshotPhase: 12,
    vendorId: vendorID,
    verifiedSnapshotPayload: buildSnapshotPayload(payload),
    calculatedProductGroupVerified: buildProductGroup(),
    ...overrides,
  };
}

/** A token with the claims; nothing in the app checks the signature. */
export function buildToken(claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

/** An address of the register as the Locations query answers it. */
export function buildLocation(overrides: Partial<Location> = {}): Location {
  return {
    id: `location-${overrides.areaCode ?? '3511AB'}-${overrides.houseNumber ?? 12}-${overrides.houseAddition ?? ''}`,
    areaCode: '3511AB',
    houseNumber: 12,
    houseAddition: '',
    streetName: 'Tamsorstraat',
    city: 'UTRECHT',
    ...overrides,
  };
}
