/*
 * Supplies the month overview with its data and behaviour and leaves the drawing to the view
 * component it is given. The active contract and the time of opening determine the months; the
 * selected tab determines a period, and that period determines the variables of three queries. The
 * queries are started by hand through refetch, from an effect when the period changes or from a
 * pull to refresh. Their answers are reduced to month figures and passed on together with failure
 * flags and one combined loading flag.
 */
import {
  AggregateIntervalType,
  CostSummaryDocument,
  CostSummaryIntervalType,
  costSummaryVariables,
  graphqlClient,
  inAppZone,
  prefixWithBearer,
  ProductTypeEnum,
  UsageDataDocument,
  usageDataVariables,
  UsageEstimationDocument,
  useGqlQuery,
  useUserStore,
  type UsageEstimationQueryVariables,
} from '@data';
import { router } from 'expo-router';
import type { Dayjs } from 'dayjs';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';

import type { InsightsDetailType } from './monthCards';
import {
  getMonthCosts,
  getMonthEstimations,
  getMonthUsages,
  type MonthCosts,
  type MonthEstimations,
  type MonthUsages,
} from './monthFigures';
import { getMonthList, getMonthOverviewPeriod, type MonthOverviewPeriod } from './monthPeriods';

/** Which of the month's reads failed; each card shows the failure of the reads it draws from. */
export type MonthReadFailures = { costs: boolean; usages: boolean; estimations: boolean };

/**
 * The contract between controller and view. startDate and endDate are absent when no month can be
 * shown, and tabIndex is then -1. onRefetch resolves once the three reads have settled, whether
 * they succeeded or not.
 */
export type InsightsViewProps = {
  months: Dayjs[];
  tabIndex: number;
  handleIndexChange: (index: number) => void;
  navigateToDetail: (target: { type: InsightsDetailType; date?: Dayjs }) => void;
  usages: MonthUsages;
  costs: MonthCosts;
  usageAndCostEstimations: MonthEstimations;
  failures: MonthReadFailures;
  startDate?: Dayjs;
  endDate?: Dayjs;
  loading: boolean;
  isRefetching: boolean;
  onRefetch: () => Promise<void>;
};

export type InsightsControllerProps = {
  view: ComponentType<InsightsViewProps>;
};

const LOADER_MS = 1000;
const DAY = 'YYYY-MM-DD';
// The answers never turn stale: a month is read again only when it is shown again.
const readOptions = { enabled: false, refetchOnMount: false, refetchOnWindowFocus: false, staleTime: Infinity } as const;

/** The month-by-month overview of the active contract. */
export function InsightsController({ view: View }: InsightsControllerProps) {
  const contract = useUserStore((state) => state.contracts.active);
  const token = useUserStore((state) => state.token);
  // The initialiser runs once per mount, so the month list and the end of a running month don't
  // shift between renders. A clock read during render would give the memos below a new input each
  // time and restart the reads.
  const [openedAt] = useState(() => Date.now());

  const months = useMemo(() => getMonthList(contract, openedAt), [contract, openedAt]);
  // The last month is selected at first and again whenever the number of months changes.
  const [selection, setSelection] = useState({ index: -1, monthCount: -1 });
  // A choice counts only for the month count it was made with. With two months and the first one
  // pressed, the index is 0; if a third month appears, 2 no longer equals 3 and the index becomes
  // 2. The initial count of -1 matches no list, so the last tab opens first.
  const tabIndex = selection.monthCount === months.length ? selection.index : months.length - 1;
  const handleIndexChange = useCallback((index: number) => setSelection({ index, monthCount: months.length }), [months.length]);

  const period = useMemo(
    () => getMonthOverviewPeriod(contract, months, tabIndex, openedAt),
    [contract, months, tabIndex, openedAt],
  );

  const snapshotId = contract?.id ?? '';
  // The empty bounds just fill the types while there is no period; the effect that starts the
  // reads returns early then. Memoising keeps the variables of the three queries the same between
  // renders.
  const window = useMemo(
    () => ({
      from: period?.from.toISOString() ?? '',
      till: period?.endOfMonth.toISOString() ?? '',
      snapshotId,
    }),
    [period, snapshotId],
  );
  // One request asks for the estimates of three products over the same window; the return delivery
  // is asked for as electricity production.
  const estimationVariables = useMemo((): UsageEstimationQueryVariables => {
    const input = (productType: ProductTypeEnum) => ({
      estimation: true,
      snapshotID: snapshotId,
      startDate: window.from,
      endDate: window.till,
      productType,
    });
    return { elec: input(ProductTypeEnum.Electricity), gas: input(ProductTypeEnum.Gas), return: input(ProductTypeEnum.ElekProduction) };
  }, [window, snapshotId]);

  const client = graphqlClient({ token: prefixWithBearer(token) });
  const costQuery = useGqlQuery(
    client,
    CostSummaryDocument,
    useMemo(() => costSummaryVariables(window, CostSummaryIntervalType.Monthly), [window]),
    readOptions,
  );
  const usageQuery = useGqlQuery(
    client,
    UsageDataDocument,
    useMemo(() => usageDataVariables(window, AggregateIntervalType.Monthly), [window]),
    readOptions,
  );
  const estimationQuery = useGqlQuery(client, UsageEstimationDocument, estimationVariables, readOptions);

  // The loader shows for at least LOADER_MS after every change of the period.
  const [loaderDoneFor, setLoaderDoneFor] = useState<MonthOverviewPeriod>();
  // Derived during render instead of being set in an effect, so the loader already shows in the
  // first render with a new period and the previous month's figures don't flash by. The comparison
  // is by identity, which makes the memo on period essential.
  const isLoaderShown = loaderDoneFor !== period;
  const { refetch: refetchCosts } = costQuery;
  const { refetch: refetchUsages } = usageQuery;
  const { refetch: refetchEstimations } = estimationQuery;

  // Runs after the render that gave the queries their new window, so refetch asks for the month
  // now selected.
  useEffect(() => {
    if (!period) {
      return;
    }
    void refetchCosts();
    void refetchUsages();
    void refetchEstimations();
  }, [period, refetchCosts, refetchUsages, refetchEstimations]);

  useEffect(() => {
    // The cleanup drops the timer of a month that was left within the second, so just the period
    // on show gets marked as done.
    const timer = setTimeout(() => setLoaderDoneFor(period), LOADER_MS);
    return () => clearTimeout(timer);
  }, [period]);

  const [isRefreshing, setIsRefreshing] = useState(false);
  const onRefetch = useCallback(async () => {
    setIsRefreshing(true);
    // With allSettled a failing read doesn't reject the whole, so the line that ends the
    // refreshing state is still reached.
    await Promise.allSettled([refetchUsages(), refetchCosts(), refetchEstimations()]);
    setIsRefreshing(false);
  }, [refetchUsages, refetchCosts, refetchEstimations]);

  const costs = useMemo(() => getMonthCosts(costQuery.data), [costQuery.data]);
  const usages = useMemo(() => getMonthUsages(usageQuery.data), [usageQuery.data]);
  const usageAndCostEstimations = useMemo(() => getMonthEstimations(estimationQuery.data), [estimationQuery.data]);
  const failures = useMemo(
    () => ({ costs: costQuery.isError, usages: usageQuery.isError, estimations: estimationQuery.isError }),
    [costQuery.isError, usageQuery.isError, estimationQuery.isError],
  );

  const from = period?.from;
  const navigateToDetail = useCallback(
    ({ type, date }: { type: InsightsDetailType; date?: Dayjs }) => {
      // The day has to be taken in the app's time zone: 1 May starts at 22:00 UTC on 30 April, and
      // formatting that instant in UTC would open the wrong month. Without a date the start of the
      // shown period is used.
      const day = date ? inAppZone(date)?.format(DAY) : from?.format(DAY);
      router.push({ pathname: '/verbruik', params: { type, date: day ?? '' } });
    },
    [from],
  );

  // Without a month there is nothing to read, so nothing to wait for.
  const loading =
    !!period && (isLoaderShown || costQuery.isPending || usageQuery.isPending || estimationQuery.isPending);

  return (
    <View
      months={months}
      tabIndex={tabIndex}
      handleIndexChange={handleIndexChange}
      navigateToDetail={navigateToDetail}
      usages={usages}
      costs={costs}
      usageAndCostEstimations={usageAndCostEstimations}
      failures={failures}
      startDate={period?.contractStart}
      endDate={period?.endOfMonth}
      loading={loading}
      isRefetching={isRefreshing && usageQuery.isRefetching}
      onRefetch={onRefetch}
    />
  );
}
