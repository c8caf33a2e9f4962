import { openExternalLink, useUserStore, type ContractSet, type Snapshot } from '@data';
import { useNavigationContainerRef, useRouter } from 'expo-router';
import { StackActions } from 'expo-router/react-navigation';
import { useState, type ComponentType } from 'react';

import { addContractUrl, chooseContract, deeperStackOf, type NavigatorState } from './contractChoice';

/** The dashboard tab's route: its own stack keeps the screens opened from it. */
const DASHBOARD_TAB = 'dashboard';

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
  const navigationRef = useNavigationContainerRef();
  const contracts = useUserStore((state) => state.contracts);
  const setContracts = useUserStore((state) => state.setContracts);
  const token = useUserStore((state) => state.token);
  const [showHiddenContracts, setShowHiddenContracts] = useState(true);

  const switchToContract = (contract: Snapshot) => {
    setContracts(chooseContract(contracts, contract));
    setShowHiddenContracts(false);
    // The dashboard comes back as its tab's first screen: a price screen left open on its tab
    // would otherwise stay beneath it, with a back control on the dashboard.
    const dashboardStack = navigationRef.isReady()
      ? deeperStackOf(navigationRef.getRootState() as NavigatorState | undefined, DASHBOARD_TAB)
      : undefined;
    if (dashboardStack) {
      navigationRef.dispatch({ ...StackActions.popToTop(), target: dashboardStack });
    }
    // Back to the tabs below the modal, or in its place when it was opened by address: a second
    // set of tabs above the first would give every tab's first screen a way back.
    router.dismissTo('/dashboard');
  };

  const requestNewContract = () => {
    const address = addContractUrl(token, contracts.active);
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
