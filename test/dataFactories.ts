/* Data factories for the data layer's records; a test names only what it cares about. */
import type { UserRecord } from '../libs/data/graphql/documents';

export function buildUserRecord(overrides: Partial<UserRecord> = {}): UserRecord {
  return {
    id: 'u-1',
    email: 'anna@example.com',
    firstName: 'Anna',
    middleName: null,
    familyName: 'Jansen',
    phoneNumber: '0612345678',
    customerNumber: '1001',
    vendorId: '05867e54-945a-4758-81cf-5db6ae139c89',
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    deletedAt: null,
    myContracts: [],
    ...overrides,
  };
}
