import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { deepCamelCaseKeys, invoicePageValidator } from '@data';

import { documentsQueryKey, usePagedDocuments } from '../documents/usePagedDocuments';

export const INVOICES_KEY = 'invoices';

const invoiceList = {
  name: INVOICES_KEY,
  path: '/v1/user/document/invoice',
  leadingParams: { bundle: 'false' },
  read: (answer: unknown) => invoicePageValidator.parse(deepCamelCaseKeys(answer)),
};

/** Cache key of one page of a contract's invoices. */
export const invoicesQueryKey = (page: number, contractId?: string, userId?: string) =>
  documentsQueryKey(INVOICES_KEY, page, contractId, userId);

/** One page of the active contract's invoices. */
export const useInvoicePage = (page: number) => usePagedDocuments(invoiceList, page);

/** Reads every invoice page again once per payment outcome, so a paid row shows as paid. */
export function useRefetchInvoicesAfterPayment(status: string | undefined) {
  const cache = useQueryClient();
  useEffect(() => {
    if (status) void cache.invalidateQueries({ queryKey: [INVOICES_KEY] });
  }, [cache, status]);
}
