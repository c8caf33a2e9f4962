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
