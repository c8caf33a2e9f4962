import { readSessionAgain, useUserStore, type Snapshot } from '@data';
import { useRouter } from 'expo-router';

import { chooseContract } from './contractChoice';
import { SelectContract } from './SelectContract';

/** The page of "/geen-contract-geselecteerd": the session found no active contract. */
export function NoContractSelectedPage() {
  const router = useRouter();
  const contracts = useUserStore((state) => state.contracts);
  const setContracts = useUserStore((state) => state.setContracts);
  const logout = useUserStore((state) => state.logout);

  const switchToContract = (contract: Snapshot) => {
    setContracts(chooseContract(contracts, contract));
    router.navigate('/dashboard');
  };

  const leave = async () => {
    await logout();
    router.replace('/(auth)/login');
  };

  const tryAgain = () => {
    readSessionAgain();
    router.navigate('/dashboard');
  };

  return (
    <SelectContract contracts={contracts} switchToContract={switchToContract} logout={() => void leave()} retry={tryAgain} />
  );
}
