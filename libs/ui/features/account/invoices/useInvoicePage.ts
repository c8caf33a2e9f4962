import { useQueryClient, type Query } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { useAppStateEvent } from '@components';
import { deepCamelCaseKeys, focusEffect as useScreenFocusEffect, invoicePageValidator } from '@data';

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

/**
 * The payment page opens outside the app (the system browser, another tab), and its outcome may
 * never reach this screen's address: once a payment was started, the list is read again each time
 * the app comes back to the foreground or the screen gains focus. Returns what starts that.
 */
export function useRefetchInvoicesOnReturn(): () => void {
  const cache = useQueryClient();
  const hasStartedPayment = useRef(false);
  const readAgain = useCallback(() => {
    // A page marked by a payment started before this screen was opened is read again as well.
    const filters = {
      queryKey: [INVOICES_KEY],
      type: 'active',
      predicate: (query: Query) => hasStartedPayment.current || query.state.isInvalidated,
    } as const;
    void cache.refetchQueries(filters, { cancelRefetch: false });
  }, [cache]);
  useAppStateEvent('active', readAgain);
  useScreenFocusEffect(readAgain, [readAgain]);
  return useCallback(() => {
    hasStartedPayment.current = true;
    void cache.invalidateQueries({ queryKey: [INVOICES_KEY], refetchType: 'none' });
  }, [cache]);
}
