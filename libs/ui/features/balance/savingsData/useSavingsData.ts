/*
 * Works out the interim balance of a contract's current year for a component. The contract gives a
 * date window, the window drives two reads (cost reports over REST, monthly costs and invoices
 * over GraphQL), and once both have answered their lists become lines and totals. The token and
 * the VAT choice come from the user store. Failed reads and missing input end up as one translated
 * error with a reason code.
 */
import {
  CostSummaryIntervalType,
  CostSummaryType,
  deepCamelCaseKeys,
  graphqlClient,
  prefixWithBearer,
  restClient,
  SavingsOverviewDocument,
  toMilliseconds,
  useGqlQuery,
  useRestQuery,
  useUserStore,
  type SavingsOverviewQueryVariables,
  type Snapshot,
} from '@data';
import { useCallback, useMemo } from 'react';
import { useIntl, type MessageDescriptor } from 'react-intl';

import { savingsDataMessages } from './messages';
import {
  calculateSavingsDataSummary,
  createSavingsDataLines,
  type SavingsData,
  type SavingsReport,
} from './savingsLines';
import { getSavingsWindow, savingsReportsPath, savingsWindowEnd } from './savingsWindow';

export const SAVINGS_STALE_TIME = toMilliseconds({ hours: 6 });

export type SavingsDataErrorReason = keyof typeof savingsDataMessages;

/** Why there is no interim balance: a failed read, or what the reads lack. */
export class SavingsDataError extends Error {
  constructor(
    readonly reason: SavingsDataErrorReason,
    message: string,
  ) {
    super(message);
    // Without this the error would carry the inherited name Error.
    this.name = 'SavingsDataError';
  }
}

export type SavingsDataResult = {
  data?: SavingsData;
  isLoading: boolean;
  error: SavingsDataError | null;
  /** Reads both sources again. */
  retry: () => void;
};

/**
 * Throws on anything but a list, so an unexpected answer counts as a failed read and surfaces as
 * the fetch error instead of breaking the calculation later.
 */
function toReports(answer: unknown): SavingsReport[] {
  if (!Array.isArray(answer)) {
    throw new Error('The cost reports answer is not a list');
  }
  return deepCamelCaseKeys(answer) as SavingsReport[];
}

const present = <T,>(list: readonly (T | null | undefined)[]): T[] => list.filter((entry): entry is T => entry != null);

/** The interim balance of the contract's current year, from its cost reports, monthly costs and invoices. */
export function useSavingsData({ contract }: { contract?: Snapshot }): SavingsDataResult {
  const intl = useIntl();
  const token = useUserStore((state) => state.token);
  const includeVat = useUserStore((state) => state.includeVat);
  const contractId = contract?.id ?? '';
  // Memoised so that the two dates keep their identity between renders; the memoised query
  // variables below depend on them.
  const window = useMemo(() => getSavingsWindow(contract), [contract]);
  const { dateFrom, dateTill } = window;
  const canRead = !!token && !!contractId && !!dateFrom && !!dateTill;

  // Built even without a contract or dates, but requested only when canRead holds. It is also the
  // query key, so another contract or year gets its own cache entry.
  const reportsPath = savingsReportsPath(contractId, window);
  const reports = useRestQuery<SavingsReport[]>(
    [reportsPath],
    async () => toReports((await restClient({ token: prefixWithBearer(token) }).get<unknown>(reportsPath)).data),
    { enabled: canRead, staleTime: SAVINGS_STALE_TIME },
  );

  // Invoices are filtered by calendar day and costs by instant. For a last day of 30 October the
  // cost range runs to the start of 31 October.
  const variables = useMemo(
    (): SavingsOverviewQueryVariables => ({
      snapshotID: contractId,
      invoicePagination: {},
      invoiceFilter: { from: dateFrom?.format('YYYY-MM-DD') ?? '', till: dateTill?.format('YYYY-MM-DD') ?? '' },
      costSummaryInput: {
        from: dateFrom?.toISOString() ?? '',
        till: dateTill ? savingsWindowEnd(dateTill).toISOString() : '',
        type: CostSummaryType.Total,
        interval: CostSummaryIntervalType.Monthly,
        snapshotId: contractId,
      },
    }),
    [contractId, dateFrom, dateTill],
  );
  const overview = useGqlQuery(graphqlClient({ token: prefixWithBearer(token) }), SavingsOverviewDocument, variables, {
    enabled: canRead,
    staleTime: SAVINGS_STALE_TIME,
  });

  const reportList = reports.data;
  const costList = overview.data?.CostSummary;
  const invoiceEdges = overview.data?.invoices?.edges;
  // Empty lists count as answers and give totals of 0; only a missing list leaves the balance
  // undefined. Switching VAT recalculates from the lists already read, since both amounts are in
  // them.
  const data = useMemo((): SavingsData | undefined => {
    if (!contract || !reportList || !costList || !invoiceEdges) {
      return undefined;
    }
    const lines = createSavingsDataLines({
      withVat: includeVat,
      costs: present(costList),
      predictions: reportList,
      invoices: present(invoiceEdges),
      contract,
    });
    return { lines, ...calculateSavingsDataSummary(lines) };
  }, [contract, reportList, costList, invoiceEdges, includeVat]);

  // The order decides which reason is reported. Without a contract both dates are missing as well,
  // so the contract has to be checked before them.
  const error = useMemo((): SavingsDataError | null => {
    const fail = (reason: SavingsDataErrorReason, message: MessageDescriptor = savingsDataMessages[reason]) =>
      new SavingsDataError(reason, intl.formatMessage(message));
    if (overview.error || reports.error) return fail('fetch');
    if (!contractId) return fail('missingContract');
    if (!dateFrom) return fail('missingDateFrom');
    if (!dateTill) return fail('missingDateTill');
    if (!token) return fail('unauthorized');
    return null;
  }, [intl, overview.error, reports.error, contractId, dateFrom, dateTill, token]);

  // A query that is not enabled can stay pending, so without canRead a missing contract would look
  // like endless loading.
  const isLoading = canRead && (reports.isPending || overview.isPending);
  const { refetch: refetchReports } = reports;
  const { refetch: refetchOverview } = overview;
  const retry = useCallback(() => {
    // allSettled does not reject, so a failed retry leaves no unhandled rejection.
    void Promise.allSettled([refetchReports(), refetchOverview()]);
  }, [refetchReports, refetchOverview]);
  // Data and error are derived separately, so a caller can receive both, for instance when a later
  // read fails while earlier lists are still held.
  return { data, isLoading, error, retry };
}
