import type { UserRecord } from '../graphql/records';
import type { RefreshAnswer } from '../rest/refresh';
import { selectActiveContract } from '../rules/contracts';
import type { ContractSet, SnapshotInput, SnapshotLocation } from '../rules/contractTypes';
import { useUserStore } from '../stores/useUserStore';
import { refreshSessionToken } from './restClient';
import { REFRESH_PATH } from './sessionRenewal';
import { tokenFromAuthorization } from './bearer';

export { REFRESH_PATH };
export { classifyRefreshFailure, type RefreshFailure } from './requestErrors';

type RestSnapshotFields = RefreshAnswer['snapshots'][number];
type RestLocationFields = RestSnapshotFields['delivery_location'];

/** The parts of a refresh snapshot that the app reads; the back end sends more. */
export type RefreshSnapshot = Pick<RestSnapshotFields, 'id'> &
  Partial<Pick<RestSnapshotFields, 'collective_id' | 'delivery_location' | 'invoice_location' | 'payment_method'>>;

export type RefreshBody = { snapshots?: RefreshSnapshot[] };

export type RefreshResponse = { data: unknown; headers: Record<string, unknown> };

/** What a refresh answer did to the session. */
export type RefreshOutcome = 'no-token' | 'token-renewed' | 'session-rebuilt' | 'no-active-contract';

export const snapshotsOf = (body: unknown): RefreshSnapshot[] => {
  const snapshots = (body as RefreshBody | null | undefined)?.snapshots;
  return Array.isArray(snapshots) ? snapshots : [];
};

function toLocation(location: RestLocationFields): SnapshotLocation {
  const { area_code, house_number, street_name, city } = location;
  return {
    areaCode: area_code,
    houseNumber: house_number,
    streetName: street_name,
    city,
    ...('house_addition' in location ? { houseAddition: location.house_addition } : {}),
  };
}

/**
 * One record per contract of the user, completed from the refresh snapshot with the same id. A
 * location the snapshot lacks stays absent, like those of a contract without a snapshot.
 */
export function buildContractRecords(user: UserRecord, snapshots: readonly RefreshSnapshot[]): SnapshotInput[] {
  return user.myContracts.map((contract) => {
    const record: SnapshotInput = { ...contract, userId: user.id };
    const snapshot = snapshots.find((candidate) => candidate.id === contract.id);
    if (!snapshot) {
      console.warn('No snapshot found for contract', contract.id);
      return record;
    }
    record.collectiveId = snapshot.collective_id;
    if (snapshot.delivery_location) {
      record.deliveryLocation = toLocation(snapshot.delivery_location);
    }
    if (snapshot.invoice_location) {
      record.invoiceLocation = toLocation(snapshot.invoice_location);
    }
    return record;
  });
}

class NoActiveContractError extends Error {
  constructor() {
    super('No active contract found');
    this.name = 'NoActiveContractError';
  }
}

/**
 * Applies a refresh answer: renews the token and, when the user read came first, stores the user
 * and rebuilds the contract set, keeping the contract that is active now.
 */
export function onRefreshSuccess(user: UserRecord | undefined, body: unknown, headers: Record<string, unknown>): RefreshOutcome {
  const token = tokenFromAuthorization(headers.authorization);
  if (!token) {
    console.warn('No token found in refresh call');
    return 'no-token';
  }
  const store = useUserStore.getState();
  store.setToken(token);
  if (!user) {
    return 'token-renewed';
  }
  store.setUser(user);

  let contracts: ContractSet;
  try {
    if (!Array.isArray(user.myContracts)) {
      throw new NoActiveContractError();
    }
    contracts = selectActiveContract(buildContractRecords(user, snapshotsOf(body)), store.contracts.active?.id);
  } catch (error) {
    console.error('The contracts could not be rebuilt:', error instanceof Error ? error.message : 'unknown error');
    return 'no-active-contract';
  }
  // Stored also without an active contract, so the contract choice offers what the back end has now.
  store.setContracts(contracts);
  if (!contracts.active) {
    console.error('The contracts could not be rebuilt:', new NoActiveContractError().message);
    return 'no-active-contract';
  }
  return 'session-rebuilt';
}

/** GET "/v1/jwt/refresh" with the stored token; its own refusal is not renewed. */
export async function requestRefresh(): Promise<RefreshResponse> {
  const { data, headers } = await refreshSessionToken();
  return { data, headers: { ...headers } };
}
