import { odaContractStatus, type ContractSet } from '@data';
import { ODA_HIDDEN_TABS, type TabRoute } from './tabRoutes';

/** Which tabs the contract set shows: none without an active contract; no dashboard or interim balance for ODA. */
export function filterRoute(contracts: ContractSet): (route: TabRoute) => boolean {
  const { active } = contracts;
  if (!active) {
    return () => false;
  }
  if (odaContractStatus(active).isOda) {
    return (route) => !ODA_HIDDEN_TABS.has(route.name);
  }
  return () => true;
}
