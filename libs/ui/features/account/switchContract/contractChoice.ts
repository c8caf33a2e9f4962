import { retrieveFunnelUrl, selectActiveContract, type ContractSet, type Snapshot } from '@data';

const NO_COLLECTIVE = /^[0-]+$/;

/** The set with the chosen contract active and the rest filed by phase. */
export const chooseContract = (contracts: ContractSet, chosen: Snapshot): ContractSet =>
  selectActiveContract(contracts.all, chosen.id);

/**
 * The sign-up site's page for another contract: "/verbruik" with the session token (the site needs
 * it) and, for a real collective, its id. Undefined without a site, without a token, or when the
 * site is not https: the token never travels in the clear.
 */
export function addContractUrl(token: string, activeContract: Snapshot | undefined): string | undefined {
  const site = retrieveFunnelUrl();
  if (!site || !token || !/^https:\/\//i.test(site)) return undefined;
  const query = new URLSearchParams({ token });
  const collective = activeContract?.collectiveId;
  if (collective && !NO_COLLECTIVE.test(collective)) {
    query.set('collective', collective);
  }
  return `${site.replace(/\/+$/, '')}/verbruik?${query.toString()}`;
}

/** A navigator's state as far as finding a tab's own stack needs it. */
export type NavigatorState = { key?: string; type?: string; routes: { name: string; state?: NavigatorState }[] };

/** The key of the stack inside the route `name` while it holds more than its first screen. */
export function deeperStackOf(state: NavigatorState | undefined, name: string): string | undefined {
  for (const route of state?.routes ?? []) {
    const nested = route.state;
    if (route.name === name && nested?.type === 'stack' && nested.key && nested.routes.length > 1) return nested.key;
    const found = deeperStackOf(nested, name);
    if (found) return found;
  }
  return undefined;
}
