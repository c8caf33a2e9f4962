import { vendorConfig } from '@themes';

import { graphqlClient } from '../clients/graphqlClient';
import { toMilliseconds } from '../constants/toMilliseconds';
import { useLocationsQuery } from '../graphql/generated';

/** An address register answer stays fresh for a day. */
export const LOCATIONS_STALE_TIME = toMilliseconds({ days: 1 });

export type LocationLookup = {
  postalCode: string;
  houseNumber: number;
  requireHasMeteringPoint: boolean;
};

export type LocationLookupOptions = {
  enabled: boolean;
  /** The query cache's default when absent. */
  retry?: number;
};

/**
 * Every address at a postcode and house number, all additions included, asked without a token.
 * One cache entry per postcode, number and metering-point requirement serves every caller.
 */
export function useLocationLookup(lookup: LocationLookup, { enabled, retry }: LocationLookupOptions) {
  const variables = {
    input: {
      postalCode: lookup.postalCode,
      houseNumber: lookup.houseNumber,
      vendorId: vendorConfig.vendorID,
      requireHasMeteringPoint: lookup.requireHasMeteringPoint,
    },
  };
  return useLocationsQuery(graphqlClient(), variables, {
    enabled,
    staleTime: LOCATIONS_STALE_TIME,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    ...(retry !== undefined && { retry }),
  });
}
