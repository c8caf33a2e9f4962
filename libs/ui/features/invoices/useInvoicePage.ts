import { keepPreviousData, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import {
  deepCamelCaseKeys,
  invoicePageValidator,
  prefixWithBearer,
  restClient,
  toMilliseconds,
  useRestQuery,
  useUserStore,
  type InvoicePage,
  type InvoicePageQuery,
} from '@data';

export const INVOICES_PAGE_SIZE = 14;
const INVOICES_STALE_TIME = toMilliseconds({ hours: 1 });
export const INVOICES_KEY = 'invoices';

/** Cache key of one page of a contract's invoices. */
export const invoicesQueryKey = (page: number, contractId?: string, userId?: string) =>
  [INVOICES_KEY, String(page), contractId, userId] as const;

async function fetchInvoicePage(page: number, contractId: string, userId: string): Promise<InvoicePage> {
  const { token } = useUserStore.getState();
  const params: InvoicePageQuery = {
    bundle: 'false',
    page_number: page + 1,
    page_size: INVOICES_PAGE_SIZE,
    snapshot_id: contractId,
    user_id: userId,
  };
  const { data } = await restClient({ token: prefixWithBearer(token) }).get<unknown>('/v1/user/document/invoice', {
    params,
  });
  return invoicePageValidator.parse(deepCamelCaseKeys(data));
}

/** The page count of a list of `total` entries; one page while the total is unknown. */
export const pageCount = (total: number | undefined): number => Math.ceil((total ?? 1) / INVOICES_PAGE_SIZE);

/** One page of the active contract's invoices, kept an hour and not read again on focus. */
export function useInvoicePage(page: number) {
  const contractId = useUserStore((state) => state.contracts.active?.id);
  const userId = useUserStore((state) => state.user?.id);
  return useRestQuery(
    invoicesQueryKey(page, contractId, userId),
    () => fetchInvoicePage(page, contractId ?? '', userId ?? ''),
    {
      enabled: !!contractId && !!userId,
      staleTime: INVOICES_STALE_TIME,
      placeholderData: keepPreviousData,
      refetchOnMount: false,
      refetchOnWindowFocus: false,
    },
  );
}

/** Reads every invoice page again once per payment outcome, so a paid row shows as paid. */
export function useRefetchInvoicesAfterPayment(status: string | undefined) {
  const cache = useQueryClient();
  useEffect(() => {
    if (status) void cache.invalidateQueries({ queryKey: [INVOICES_KEY] });
  }, [cache, status]);
}
