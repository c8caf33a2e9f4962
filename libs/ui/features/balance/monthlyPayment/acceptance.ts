import {
  encodePathSegment,
  prefixWithBearer,
  restClient,
  useUserStore,
  type ContractSet,
  type ProductGroup,
  type SnapshotPayload,
  requestRefresh,
  snapshotsOf,
} from '@data';

export const ACCEPT_ERROR_TEXT =
  'Er is een probleem opgetreden tijdens het definitief bevestigen van het termijnbedrag. Probeert u het later nog eens.';
export const EXCEPTION_ERROR_TEXT =
  'Er is een probleem opgetreden tijdens het aanvragen het afwijkende termijnbedrag. Probeert u het later nog eens.';

export const acceptPath = (contractId: string) => `/v2/snapshot/offer/${encodePathSegment(contractId)}/accept`;
export const invalidOfferPath = (contractId: string) => `/v1/mail/invalid-offer?${new URLSearchParams({ snapshotID: contractId })}`;

type RefreshedTerms = {
  id: string;
  calculated_product_group_verified?: ProductGroup | null;
  verified_snapshot_payload?: SnapshotPayload | null;
};

/**
 * The contract set with the active contract's product group and terms from a refresh answer, in
 * `active` and in `all`; unchanged when the answer has no snapshot of the active contract.
 */
export function withRefreshedActiveContract(contracts: ContractSet, body: unknown): ContractSet {
  const { active } = contracts;
  const snapshot = active && (snapshotsOf(body) as RefreshedTerms[]).find((candidate) => candidate.id === active.id);
  if (!active || !snapshot) {
    return contracts;
  }
  const updated = {
    ...active,
    calculatedProductGroupVerified: snapshot.calculated_product_group_verified,
    verifiedSnapshotPayload: snapshot.verified_snapshot_payload,
  };
  return {
    ...contracts,
    active: updated,
    all: contracts.all.map((contract) => (contract.id === active.id ? updated : contract)),
  };
}

/** Reads the active contract again; the token is left as it is. */
export async function refreshActiveContract(): Promise<void> {
  const { data } = await requestRefresh();
  const store = useUserStore.getState();
  store.setContracts(withRefreshedActiveContract(store.contracts, data));
}

export type OfferStep = 'accept' | 'exception';

/** Sends the accept, or the request to customer service with the reason as typed. */
export async function sendOfferStep(step: OfferStep, contractId: string, reason = ''): Promise<void> {
  const client = restClient({ token: prefixWithBearer(useUserStore.getState().token) });
  if (step === 'accept') {
    await client.post(acceptPath(contractId));
  } else {
    await client.post(invalidOfferPath(contractId), { reason });
  }
}
