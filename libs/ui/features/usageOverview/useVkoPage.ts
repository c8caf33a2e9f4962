/*
 * Reads the usage-cost statements one page at a time and caches each page per contract and user.
 * The hook takes both ids from the user store and waits until they exist. The previous page stays
 * as placeholder while the next one loads.
 */
import { keepPreviousData } from '@tanstack/react-query';
import {
  prefixWithBearer,
  restClient,
  toMilliseconds,
  useRestQuery,
  useUserStore,
  vkoPageValidator,
  type VkoPage,
  type VkoPageQuery,
} from '@data';

import { INVOICES_PAGE_SIZE } from '../invoices/useInvoicePage';

const VKO_STALE_TIME = toMilliseconds({ hours: 1 });

/**
 * Contract and user are part of the key, so one contract's pages are not shown for another.
 */
export const usageOverviewsQueryKey = (page: number, contractId?: string, userId?: string) =>
  ['usageOverviews', String(page), contractId, userId] as const;

async function fetchVkoPage(page: number, contractId: string, userId: string): Promise<VkoPage> {
  // Read at request time, so a renewed token is used without a new hook call.
  const { token } = useUserStore.getState();
  // The server counts pages from one: page 0 is asked for as page_number 1.
  const params: VkoPageQuery = {
    page_number: page + 1,
    page_size: INVOICES_PAGE_SIZE,
    snapshot_id: contractId,
    user_id: userId,
  };
  const { data } = await restClient({ token: prefixWithBearer(token) }).get<unknown>('/v1/user/document/vko', { params });
  return vkoPageValidator.parse(data);
}

/** One page of the active contract's usage-cost statements, kept an hour. */
export function useVkoPage(page: number) {
  const contractId = useUserStore((state) => state.contracts.active?.id);
  const userId = useUserStore((state) => state.user?.id);
  return useRestQuery(
    usageOverviewsQueryKey(page, contractId, userId),
    () => fetchVkoPage(page, contractId ?? '', userId ?? ''),
    {
      enabled: !!contractId && !!userId,
      staleTime: VKO_STALE_TIME,
      placeholderData: keepPreviousData,
      refetchOnMount: false,
      refetchOnWindowFocus: false,
    },
  );
}
