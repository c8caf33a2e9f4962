/*
 * Connects the active contract in the user store and the state of its download to a view that it
 * receives as a prop. A press in the view runs `fetchContractDocument` through the download hook,
 * and the hook's state returns to the view as two flags.
 */
import React, { type ComponentType } from 'react';
import { encodePathSegment, useUserStore, type Snapshot } from '@data';

import { fetchDocument, useDocumentDownload } from '../documents';

export type ContractInfoViewProps = {
  contract: Snapshot;
  downloadContract: () => void;
  isDownloading: boolean;
  downloadFailed: boolean;
};

export type ContractInfoControllerProps = { view: ComponentType<ContractInfoViewProps> };

/**
 * Reads the ids from the store when the download starts, so it uses the contract that is active
 * then and not the one of an earlier render. A missing id throws before any request is made. Ids
 * are encoded for the path: 'u 1' becomes 'u%201'.
 */
async function fetchContractDocument() {
  const { user, contracts } = useUserStore.getState();
  const userId = user?.id;
  const contractId = contracts.active?.id;
  if (!userId || !contractId) throw new Error('No user or contract');
  return fetchDocument(`/v1/user/${encodePathSegment(userId)}/document/${encodePathSegment(contractId)}`, {
    type: '3',
    file: '1',
  });
}

export function ContractInfoController({ view: View }: ContractInfoControllerProps) {
  const contract = useUserStore((state) => state.contracts.active);
  const download = useDocumentDownload<void>(fetchContractDocument, ['downloadContract']);
  // Nothing is shown without an active contract. The return has to stay below the hooks, which
  // React requires to run in the same order on every render.
  if (!contract) return null;
  return (
    <View
      contract={contract}
      downloadContract={() => download.download()}
      isDownloading={download.isDownloading()}
      downloadFailed={download.hasFailed}
    />
  );
}

export type CustomerDataControllerProps = { view: ComponentType<{ text: string }> };

export function CustomerDataController({ view: View }: CustomerDataControllerProps) {
  return <View text="hello world" />;
}
