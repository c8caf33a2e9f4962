/*
 * Supplies the contract switcher's data and actions to whichever view it is given, so the view
 * holds only presentation. Contracts and token come from the user store; choosing a contract
 * writes the new set back there before navigating, so the dashboard opens with the choice already
 * stored.
 */
import { openExternalLink, useUserStore, type ContractSet, type Snapshot } from '@data';
import { useRouter } from 'expo-router';
import { useState, type ComponentType } from 'react';

import { addContractUrl, chooseContract } from './contractChoice';

export type SwitchContractViewProps = {
  contracts: ContractSet;
  showHiddenContracts: boolean;
  setShowHiddenContracts: (show: boolean) => void;
  switchToContract: (contract: Snapshot) => void;
  requestNewContract: () => void;
};

export type SwitchContractControllerProps = { view: ComponentType<SwitchContractViewProps> };

export function SwitchContractController({ view: View }: SwitchContractControllerProps) {
  const router = useRouter();
  const contracts = useUserStore((state) => state.contracts);
  const setContracts = useUserStore((state) => state.setContracts);
  const token = useUserStore((state) => state.token);
  const [showHiddenContracts, setShowHiddenContracts] = useState(true);

  const switchToContract = (contract: Snapshot) => {
    setContracts(chooseContract(contracts, contract));
    setShowHiddenContracts(false);
    // Goes back first when there is history, so that the dashboard is not pushed on top of this
    // screen; without history only the push happens.
    if (router.canGoBack()) {
      router.back();
    }
    router.push('/dashboard');
  };

  const requestNewContract = () => {
    const address = addContractUrl(token, contracts.active);
    // An empty result means there is no address to open, and the request then does nothing.
    if (address) {
      openExternalLink(address);
    }
  };

  return (
    <View
      contracts={contracts}
      showHiddenContracts={showHiddenContracts}
      setShowHiddenContracts={setShowHiddenContracts}
      switchToContract={switchToContract}
      requestNewContract={requestNewContract}
    />
  );
}
