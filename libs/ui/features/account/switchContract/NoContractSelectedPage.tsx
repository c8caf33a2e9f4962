import { readSessionAgain, useUserStore, type Snapshot } from '@data';
import { Redirect, useRouter } from 'expo-router';

import { chooseContract } from './contractChoice';
import { SelectContract } from './SelectContract';

/** The page of "/geen-contract-geselecteerd": the session found no active contract. */
export function NoContractSelectedPage() {
  const router = useRouter();
  const contracts = useUserStore((state) => state.contracts);
  const setContracts = useUserStore((state) => state.setContracts);
  const logout = useUserStore((state) => state.logout);
  const isLoggedIn = useUserStore((state) => state.computed.isLoggedIn);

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

  // A page of the signed-in area that lies outside it: a visitor signs in first.
  if (!isLoggedIn) {
    return <Redirect href="/(auth)/login" />;
  }

  return (
    <SelectContract contracts={contracts} switchToContract={switchToContract} logout={() => void leave()} retry={tryAgain} />
  );
}
