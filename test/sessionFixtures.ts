/*
 * Builds matching data for both sides of a session refresh: stored user contracts, and the
 * server's answer with its snapshots. Using one contract id on both sides ties them together.
 * Overrides are spread last and shallowly, so a nested object given there replaces the default
 * whole.
 */
import { SnapshotPhase, type UserContractRecord, type UserRecord } from '@data';
import { vendorConfig } from '@themes';
import { buildProductGroup, buildSnapshotPayload, buildToken, buildUserRecord } from '@test/dataFactories';
import type { RefreshSnapshot } from '../libs/data/clients/refreshSession';

export const CONTRACT_A = '0b8f6c1e-0000-4000-8000-00000000000a';
export const CONTRACT_B = '0b8f6c1e-0000-4000-8000-00000000000b';

/**
 * The iat claim counts whole seconds, so milliseconds are dropped: 1500 ms becomes 1.
 */
export const tokenIssuedAt = (issuedAt: Date): string => buildToken({ iat: Math.floor(issuedAt.getTime() / 1000) });

/**
 * The metering point id is the contract id with its last character turned into f, so CONTRACT_A
 * and CONTRACT_B share one. Payload and product group are JSON text, and overrides for them must
 * be too.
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
    verifiedSnapshotPayload: JSON.stringify(
      buildSnapshotPayload({ start_date: '2025-01-01T00:00:00Z', end_date: '2099-01-01T00:00:00Z' }),
    ),
    calculatedProductGroupVerified: JSON.stringify(buildProductGroup()),
    meteringPoints: [{ id: `${id.slice(0, -1)}f` }],
    company: null,
    ...overrides,
  };
}

export const userRecord = (contracts: UserContractRecord[], overrides: Partial<UserRecord> = {}): UserRecord =>
  buildUserRecord({ myContracts: contracts, ...overrides });

export function refreshSnapshot(id: string, overrides: Partial<RefreshSnapshot> = {}): RefreshSnapshot {
  // The invoice address reuses this one with another street and number, so mixing the two up
  // shows.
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
 * Each snapshot gets a contract entry at the same index.
 */
export const refreshAnswer = (snapshots: RefreshSnapshot[], token = 'renewed-token') => ({
  status: 200,
  headers: { authorization: `Bearer ${token}` },
  body: { user: {}, contracts: snapshots.map(() => ({ error_type: 0 })), snapshots },
});
