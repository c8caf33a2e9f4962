import { isRestError, toMilliseconds, useFunnelStore, useQuery } from '@data';
import { useCollective } from '@components';
import { useIsFocused } from 'expo-router';
import { useMemo } from 'react';

import { fetchOffers, offersParameters, offersQueryKey, propositionsFromOffers } from './offersRequest';

const OFFERS_STALE_TIME = toMilliseconds({ days: 6 });

/** The offers for the address, products and usage of the earlier steps, as propositions. */
export function useOffers() {
  const addressStep = useFunnelStore((state) => state.addressStep);
  const productsStep = useFunnelStore((state) => state.productsStep);
  const usageStep = useFunnelStore((state) => state.usageStep);
  const collective = useCollective();
  const isFocused = useIsFocused();
  const parameters = useMemo(
    () => offersParameters({ addressStep, productsStep, usageStep, collectiveId: collective?.id }),
    [addressStep, productsStep, usageStep, collective?.id],
  );
  const query = useQuery(offersQueryKey(parameters), () => fetchOffers(parameters), {
    enabled: isFocused,
    staleTime: OFFERS_STALE_TIME,
    // Read again only when the kept answer is older than its stale time, not at every focus.
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  });
  const propositions = useMemo(() => propositionsFromOffers(query.data), [query.data]);
  return {
    propositions,
    isPending: query.data === undefined && !query.isError,
    isError: query.isError,
    // The back end refused the question itself: nothing about the connections follows from it.
    isRefused: query.isError && isRestError(query.error) && query.error.response?.status === 400,
  };
}
