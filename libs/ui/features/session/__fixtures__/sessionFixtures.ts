/*
 * Builds the data that session tests feed to the stores and the fake network. Contract records go
 * into a user record, as the user read returns it, while refresh snapshots go into the answer of a
 * session refresh. The two sides belong together through the contract id, so a test passes the
 * same id to both.
 */
import { SnapshotPhase, type UserContractRecord, type UserRecord } from '@data';
import { vendorConfig } from '@themes';
import { buildUserRecord } from '@test/dataFactories';
import type { RefreshSnapshot } from '../refreshSession';

export const CONTRACT_A = '0b8f6c1e-0000-4000-8000-00000000000a';
export const CONTRACT_B = '0b8f6c1e-0000-4000-8000-00000000000b';

/** A JWT whose payload carries `iat`; nothing in the app checks the signature. */
export function tokenIssuedAt(issuedAt: Date): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // `iat` counts whole seconds, so milliseconds are cut off: a date 1999 ms after the epoch gives
  // 1.
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ iat: Math.floor(issuedAt.getTime() / 1000) })}.signature`;
}

/**
 * Overrides are spread last and replace whole fields. The two payload fields are JSON strings, so
 * changing one value inside them takes a complete new string. The metering point's id is the
 * contract's id with its last character replaced by "f".
 */
export function userContract(id: string, overrides: Partial<UserContractRecord> = {}): UserContractRecord {
  return {
    id,
    snapshotPhase: SnapshotPhase.DeliveryStarted,
    errorType: 0,
    paymentMethod: 1,
    consumerType: 1,
    contractDuration: 5,
    vendorId: vendorConfig.vendorID,
    acceptedAt: '2025-01-01T00:00:00.000Z',
    createdAt: '2025-01-01T00:00:00.000Z',
    deletedAt: null,
    updatedAt: '2025-01-01T00:00:00.000Z',
    verifiedSnapshotPayload: JSON.stringify({
      start_date: '2025-01-01T00:00:00Z',
      end_date: '2099-01-01T00:00:00Z',
      has_elec: true,
      has_gas: true,
      elec_usage_amount: 2500,
      gas_usage_amount: 1200,
      elec_prod_amount: 0,
      high_low_distribution: 0.6,
    }),
    calculatedProductGroupVerified: JSON.stringify({ monthly_pricing: 120, monthly_pricing_excl: 99, duration_type: 5 }),
    meteringPoints: [{ id: `${id.slice(0, -1)}f` }],
    company: null,
    ...overrides,
  };
}

export const userRecord = (contracts: UserContractRecord[], overrides: Partial<UserRecord> = {}): UserRecord =>
  buildUserRecord({ myContracts: contracts, ...overrides });

/**
 * The invoice address differs from the delivery address in street and house number, so a test can
 * tell which of the two was used. Overriding `delivery_location` leaves the invoice address as it
 * is.
 */
export function refreshSnapshot(id: string, overrides: Partial<RefreshSnapshot> = {}): RefreshSnapshot {
  const location = { area_code: '1234AB', house_number: 12, house_addition: 'B', street_name: 'Dorpsstraat', city: 'Utrecht' };
  return {
    id,
    collective_id: null,
    delivery_location: location,
    invoice_location: { ...location, street_name: 'Postbus', house_number: 100 },
    payment_method: 1,
    ...overrides,
  };
}

/**
 * The token travels in the `authorization` header, not in the body. `contracts` gets one entry
 * without an error for each snapshot, in the same order; no snapshots gives two empty lists.
 */
export const refreshAnswer = (snapshots: RefreshSnapshot[], token = 'renewed-token') => ({
  status: 200,
  headers: { authorization: `Bearer ${token}` },
  body: { user: {}, contracts: snapshots.map(() => ({ error_type: 0 })), snapshots },
});
