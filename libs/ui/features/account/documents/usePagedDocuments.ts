import { keepPreviousData } from '@tanstack/react-query';
import { useState } from 'react';
import { prefixWithBearer, restClient, toMilliseconds, useRestQuery, useUserStore } from '@data';

export const DOCUMENTS_PAGE_SIZE = 14;
const DOCUMENTS_STALE_TIME = toMilliseconds({ hours: 1 });

/** The page count of a list of `total` entries; one page while the total is unknown. */
export const pageCount = (total: number | undefined): number => Math.ceil((total ?? 1) / DOCUMENTS_PAGE_SIZE);

/**
 * The list's total as last answered: when the read of another page fails, its tabs stay, so the
 * customer can go back to a page that loaded.
 */
export function useKnownTotal(total: number | undefined): number | undefined {
  const [known, setKnown] = useState(total);
  if (total !== undefined && total !== known) {
    setKnown(total);
  }
  return total ?? known;
}

/** Cache key of one page of a contract's document list. */
export const documentsQueryKey = (name: string, page: number, contractId?: string, userId?: string) =>
  [name, String(page), contractId, userId] as const;

type PagedDocumentsRequest<T> = {
  /** First part of the cache key ("invoices", "usageOverviews"). */
  name: string;
  path: string;
  /** Query parameters that come before the page (in the back end's order). */
  leadingParams?: Record<string, string>;
  /** Checks and shapes the answer. */
  read: (answer: unknown) => T;
};

/**
 * One page (counted from 0) of the active contract's documents, 14 to a page: kept an hour, not
 * read again on mount or focus, and only asked for while both ids are known.
 */
export function usePagedDocuments<T>({ name, path, leadingParams, read }: PagedDocumentsRequest<T>, page: number) {
  const contractId = useUserStore((state) => state.contracts.active?.id);
  const userId = useUserStore((state) => state.user?.id);
  return useRestQuery(
    documentsQueryKey(name, page, contractId, userId),
    async () => {
      const { token } = useUserStore.getState();
      const params = {
        ...leadingParams,
        page_number: String(page + 1),
        page_size: String(DOCUMENTS_PAGE_SIZE),
        snapshot_id: contractId ?? '',
        user_id: userId ?? '',
      };
      const { data } = await restClient({ token: prefixWithBearer(token) }).get<unknown>(path, { params });
      return read(data);
    },
    {
      enabled: !!contractId && !!userId,
      staleTime: DOCUMENTS_STALE_TIME,
      placeholderData: keepPreviousData,
      refetchOnMount: false,
      refetchOnWindowFocus: false,
    },
  );
}
