import { vendorConfig } from '@themes';

import { graphqlClient } from '../clients/graphqlClient';
import { prefixWithBearer } from '../clients/bearer';
import { toMilliseconds } from '../constants/toMilliseconds';
import { useLocationsQuery } from '../graphql/generated';

/** An address register answer stays fresh for a day. */
export const LOCATIONS_STALE_TIME = toMilliseconds({ days: 1 });

export type LocationLookup = {
  postalCode: string;
  houseNumber: number;
  /** Sent only when given. */
  houseNumberAddition?: string;
  requireHasMeteringPoint: boolean;
};

export type LocationLookupOptions = {
  enabled: boolean;
  /** The query cache's default when absent. */
  retry?: number;
  /** The session token, for a signed-in lookup; without one the lookup is anonymous. */
  token?: string;
};

/**
 * Every address at a postcode and house number, all additions included, asked without a token.
 * One cache entry per postcode, number and metering-point requirement serves every caller.
 */
export function useLocationLookup(lookup: LocationLookup, { enabled, retry, token }: LocationLookupOptions) {
  const variables = {
    input: {
      postalCode: lookup.postalCode,
      houseNumber: lookup.houseNumber,
      ...(lookup.houseNumberAddition !== undefined && { houseNumberAddition: lookup.houseNumberAddition }),
      vendorId: vendorConfig.vendorID,
      requireHasMeteringPoint: lookup.requireHasMeteringPoint,
    },
  };
  const client = token === undefined ? graphqlClient() : graphqlClient({ token: prefixWithBearer(token) });
  return useLocationsQuery(client, variables, {
    enabled,
    staleTime: LOCATIONS_STALE_TIME,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    ...(retry !== undefined && { retry }),
  });
}
