/*
 * Collects what the dashboard shows and hands it to the given view as one set of props, drawing
 * nothing itself. The active contract, the token and the price choices come from the user store,
 * and a clock that ticks by the hour fixes the periods to ask for. Prices and the broadcast are
 * read without the customer's token; costs, usage and reports are read with it, and start by
 * themselves only when the summary window allows it. Helpers then turn the answers into tariffs, a
 * summary, a verdict and an error set, memoised so that the view gets steady references between
 * changes.
 */
import { useTime } from '@components';
import {
  addInAppZone,
  AggregateIntervalType,
  CostSummaryDocument,
  CostSummaryIntervalType,
  costSummaryVariables,
  EnergyMarketPricesDocument,
  EnergyMarketPricesGasDocument,
  energyMarketPricesWidgetTimeWindow,
  EnergyType,
  appTimeZone,
  graphqlClient,
  IntervalType,
  isFlexContract,
  LatestBroadcastDocument,
  mapEnergyMarketPrices,
  prefixWithBearer,
  priceToAllIn,
  productionGraphqlEndpoint,
  restClient,
  UsageDataDocument,
  usageDataVariables,
  useGqlQuery,
  useRestQuery,
  useUserStore,
  type EnergyMarketPricesQueryVariables,
  type tariffExtended,
} from '@data';
import { keepPreviousData } from '@tanstack/react-query';
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useMemo, useState, type ComponentType } from 'react';

import { costReportsPath } from './costReports';
import {
  getCostVerdict,
  getInsightsSummary,
  getUpdatedAt,
  toCostReports,
  type CostReportEntry,
  type CostVerdict,
  type InsightsSummary,
} from './insightsSummary';
import { getGasDayWindows, getGasTariffs, getHourlyPriceWindow, startOfHourInAppZone } from './readWindows';
import { getSummaryWindow } from './summaryWindow';

/**
 * Both lists are empty until the hourly read has an answer, also after a first read that failed. A
 * consumer therefore has to look at electricityError before it takes an empty list for loading.
 */
export type TariffData = {
  /** Market prices, with or without VAT as the customer chose. */
  bare: tariffExtended[];
  /** The same hours with the surcharges added. */
  allIn: tariffExtended[];
};

export type BroadcastMessage = {
  id: string;
  message: string;
  expiryDate: string;
  title: string;
};

/** Failures of the reads, each absent when its read has not failed. */
export type HomeErrors = {
  electricityError?: Error;
  gasError?: Error;
  costSummaryError?: Error;
  usageError?: Error;
  predictionError?: Error;
};

export type HomeViewProps = {
  tariffData: TariffData;
  /** The start of the current hour in "Europe/Amsterdam". */
  currentTime: Dayjs;
  /** Absent without an active contract. */
  showFlexContractItems?: boolean;
  hasElectricity: boolean;
  hasGas: boolean;
  hasProduction: boolean;
  /**
   * Despite its name this choice also decides whether the two gas tariffs include the surcharges.
   */
  allInPriceElec: boolean;
  setAllInPriceElec: (value: boolean) => void;
  /** Gas price per m³ of the running gas day; 0 when unknown. */
  gasTariffTill6: number;
  /** Gas price per m³ of the next gas day; 0 when unknown. */
  gasTariffAfter6: number;
  /** True while the gas read has neither answered nor failed. */
  gasLoading: boolean;
  /**
   * The controller fills this with no message or with one, the latest broadcast.
   */
  broadCastMessage: BroadcastMessage[];
  insightsSummary: InsightsSummary;
  /** The last day with costs; null when there is none. */
  updatedAt: Dayjs | null;
  /** Why the month's figures are not read. */
  reason?: string;
  /** True while any of the enabled cost, usage and report reads has no answer or error yet. */
  insightsLoading: boolean;
  errors: HomeErrors;
  /** What the cost card's banner says; "error" when the costs or the prediction could not be read. */
  costVerdict: CostVerdict;
  /**
   * True during a refresh started with onRefetch, not during reads that start by themselves.
   */
  isRefetching: boolean;
  /**
   * Resolves once the started reads have settled, also when some of them failed; failures arrive
   * through errors.
   */
  onRefetch: () => Promise<void>;
  /** Reads the month's costs, usage and reports again. */
  onRetryInsights: () => void;
};

export type HomeControllerProps = {
  view: ComponentType<HomeViewProps>;
};

const SERVICE_MESSAGE_TITLE = 'Servicebericht';
/**
 * In milliseconds, so one minute: a mount within that time reuses the hourly answer, a later one
 * reads it again.
 */
const HOURLY_STALE_TIME = 60_000;
/**
 * One shared object, so that renders without an answer give the view the same reference instead of
 * new empty lists.
 */
const EMPTY_TARIFFS: TariffData = { bare: [], allIn: [] };

export function HomeController({ view: View }: HomeControllerProps) {
  const contract = useUserStore((state) => state.contracts.active);
  const token = useUserStore((state) => state.token);
  const includeVat = useUserStore((state) => state.includeVat);
  const allInPriceElec = useUserStore((state) => state.allInPriceElec);
  const setAllInPriceElec = useUserStore((state) => state.setAllInPriceElec);

  const time = useTime('hour');
  // The same instant as time, expressed in the app's zone, so that days and months are cut at
  // local midnight whatever zone the device is in. It changes only when time does, which keeps the
  // windows derived from it steady within the hour.
  const now = useMemo(() => dayjs.utc(time.valueOf()).tz(appTimeZone), [time]);
  const currentTime = useMemo(() => startOfHourInAppZone(time), [time]);

  const payload = contract?.verifiedSnapshotPayload;
  const hasElectricity = !!payload?.has_elec;
  const hasGas = !!payload?.has_gas;
  const hasProduction = !!payload?.has_production;
  const showFlexContractItems = useMemo(() => (contract ? isFlexContract(contract) : undefined), [contract]);
  const contractId = contract?.id ?? '';

  // Decides the period of the cost and usage reads and whether they may run at all. When
  // allowRequest is false, reason can tell the customer why, and the three insight reads stay
  // disabled.
  const summaryWindow = useMemo(() => getSummaryWindow(contract, now), [contract, now]);
  const { allowRequest, reason } = summaryWindow;

  const publicClient = graphqlClient();
  // Both price reads go to the address from productionGraphqlEndpoint(); the broadcast and the
  // customer's own data use the client's default one.
  const pricesClient = graphqlClient({ url: productionGraphqlEndpoint() });
  const customerClient = graphqlClient({ token: prefixWithBearer(token) });

  const broadcast = useGqlQuery(publicClient, LatestBroadcastDocument, undefined, { refetchOnMount: true });

  const hourlyWindow = useMemo(() => getHourlyPriceWindow(currentTime), [currentTime]);
  // When the window moves on with the hour these variables change and a new read starts. Until it
  // answers, keepPreviousData leaves the old list in place, so the chart does not fall back to its
  // loader at the turn of the hour.
  const hourlyVariables = useMemo((): EnergyMarketPricesQueryVariables => {
    const { from, till } = hourlyWindow;
    return {
      input: { from: from.toISOString(), till: till.toISOString(), intervalType: IntervalType.Hourly, type: EnergyType.Electricity },
    };
  }, [hourlyWindow]);
  // The dashboard waits for the hourly list whatever the contract, so it is read for every one.
  const hourly = useGqlQuery(pricesClient, EnergyMarketPricesDocument, hourlyVariables, {
    refetchOnMount: true,
    placeholderData: keepPreviousData,
    staleTime: HOURLY_STALE_TIME,
  });

  const gasVariables = useMemo(() => getGasDayWindows(now), [now]);
  // Needed for gasLoading as well as for enabled: a disabled query without data stays pending, so
  // without this flag a contract without gas would count as loading for good.
  const isGasRead = !!contract?.id && hasGas;
  const gas = useGqlQuery(pricesClient, EnergyMarketPricesGasDocument, gasVariables, {
    enabled: isGasRead,
    refetchOnMount: false,
  });

  // Costs and usage share this one object, so both cover exactly the same period and the same
  // contract snapshot.
  const readWindow = useMemo(
    () => ({ from: summaryWindow.chartStart.toISOString(), till: summaryWindow.chartEnd.toISOString(), snapshotId: contractId }),
    [summaryWindow, contractId],
  );
  const costVariables = useMemo(() => costSummaryVariables(readWindow, CostSummaryIntervalType.Daily), [readWindow]);
  const costSummary = useGqlQuery(customerClient, CostSummaryDocument, costVariables, {
    enabled: allowRequest,
    refetchOnMount: true,
  });

  const usageVariables = useMemo(() => usageDataVariables(readWindow, AggregateIntervalType.Daily), [readWindow]);
  const usage = useGqlQuery(customerClient, UsageDataDocument, usageVariables, {
    enabled: allowRequest,
    refetchOnMount: true,
  });

  // The path doubles as the query key, so another path means another cache entry and a fresh read.
  const reportsPath = costReportsPath(contractId, summaryWindow);
  const reports = useRestQuery<CostReportEntry[]>(
    [reportsPath],
    async () => {
      const answer = await restClient({ token: prefixWithBearer(token) }).get<unknown>(reportsPath);
      // The answer is typed as unknown and goes through toCostReports before it is cached, so
      // readers of reports.data get entries and not the raw body.
      return toCostReports(answer.data);
    },
    { enabled: allowRequest },
  );

  const hourlyAnswer = hourly.data;
  const tariffData = useMemo((): TariffData => {
    if (!hourlyAnswer) {
      return EMPTY_TARIFFS;
    }
    // An answer without prices (an empty list or none) becomes unknown hours over the asked
    // window: the first one at its start.
    const anchor = addInAppZone(hourlyWindow.from, -1, 'hour');
    // Run twice over the same answer: false leaves the surcharges out, true adds them. The VAT
    // choice applies to both runs, so the two lists differ by the surcharges alone and the view
    // can switch without a new read.
    const points = (withAdditionalCosts: boolean) =>
      mapEnergyMarketPrices(
        priceToAllIn(hourlyAnswer, { withAdditionalCosts, withVat: includeVat }).energyMarketPrices.prices ?? [],
        energyMarketPricesWidgetTimeWindow,
        'hour',
        anchor,
      );
    return { bare: points(false), allIn: points(true) };
  }, [hourlyAnswer, includeVat, hourlyWindow]);

  const gasAnswer = gas.data;
  // Unlike the hourly prices, gas is worked out for the current switch position only, so flipping
  // the switch computes it again from the answer already held.
  const gasTariffs = useMemo(
    () => getGasTariffs(gasAnswer, { withAdditionalCosts: allInPriceElec, withVat: includeVat }),
    [gasAnswer, allInPriceElec, includeVat],
  );

  const broadcastAnswer = broadcast.data?.getLatestBroadcast;
  const broadCastMessage = useMemo(
    (): BroadcastMessage[] => (broadcastAnswer ? [{ ...broadcastAnswer, title: SERVICE_MESSAGE_TITLE }] : []),
    [broadcastAnswer],
  );

  const insightsSummary = useMemo(
    () => getInsightsSummary(costSummary.data, usage.data, reports.data, now),
    [costSummary.data, usage.data, reports.data, now],
  );
  const updatedAt = useMemo(() => getUpdatedAt(costSummary.data), [costSummary.data]);

  // Keys are set only for reads that failed, so an empty object means no failure. The error of the
  // reports read is passed on as predictionError.
  const errors = useMemo((): HomeErrors => {
    const found: HomeErrors = {};
    if (hourly.error) found.electricityError = hourly.error;
    if (gas.error) found.gasError = gas.error;
    if (costSummary.error) found.costSummaryError = costSummary.error;
    if (usage.error) found.usageError = usage.error;
    if (reports.error) found.predictionError = reports.error;
    return found;
  }, [hourly.error, gas.error, costSummary.error, usage.error, reports.error]);

  const costVerdict = getCostVerdict({
    reason,
    total: insightsSummary.total,
    hasCostError: !!errors.costSummaryError,
    hasUsageError: !!errors.usageError,
    hasPredictionError: !!errors.predictionError,
  });
  // allowRequest comes first because the three disabled reads would otherwise stay pending and the
  // card would show its skeleton forever instead of the reason.
  const insightsLoading = allowRequest && (costSummary.isPending || usage.isPending || reports.isPending);

  // A counter and not a flag, because pulls can overlap: with two running the count is 2, and when
  // the first ends it is 1, so the second still counts as busy.
  const [pulls, setPulls] = useState(0);
  // A service message that could not be read comes back with the cards' retries.
  const { refetch: refetchBroadcastNow, isError: hasBroadcastFailed } = broadcast;
  // Gives undefined when the broadcast has not failed. Promise.allSettled accepts such a plain
  // value, so callers need no check of their own.
  const refetchBroadcast = useCallback(
    () => (hasBroadcastFailed ? refetchBroadcastNow() : undefined),
    [hasBroadcastFailed, refetchBroadcastNow],
  );
  const { refetch: refetchHourly } = hourly;
  const { refetch: refetchGas } = gas;
  const { refetch: refetchUsage } = usage;
  const { refetch: refetchCostSummary } = costSummary;
  const onRefetch = useCallback(async () => {
    setPulls((count) => count + 1);
    try {
      // allSettled waits for each read and does not reject, so one failed read neither cuts the
      // others short nor turns the pull into an error.
      await Promise.allSettled([refetchHourly(), refetchGas(), refetchUsage(), refetchCostSummary(), refetchBroadcast()]);
    } finally {
      // In a finally block so that the count also drops when starting a read throws; otherwise
      // later background reads would show as a refresh.
      setPulls((count) => count - 1);
    }
  }, [refetchHourly, refetchGas, refetchUsage, refetchCostSummary, refetchBroadcast]);
  // Both parts are needed: pulls tells a customer's refresh from a background read, and the
  // isFetching flags end the indicator once these four reads are done, even if the broadcast is
  // still being retried.
  const isRefetching =
    pulls > 0 && (hourly.isFetching || gas.isFetching || usage.isFetching || costSummary.isFetching);
  const { refetch: refetchReports } = reports;
  const onRetryInsights = useCallback(() => {
    // The promise can be dropped with void because allSettled does not reject, so no unhandled
    // rejection can follow from a failed read.
    void Promise.allSettled([refetchCostSummary(), refetchUsage(), refetchReports(), refetchBroadcast()]);
  }, [refetchCostSummary, refetchUsage, refetchReports, refetchBroadcast]);

  return (
    <View
      tariffData={tariffData}
      currentTime={currentTime}
      showFlexContractItems={showFlexContractItems}
      hasElectricity={hasElectricity}
      hasGas={hasGas}
      hasProduction={hasProduction}
      allInPriceElec={allInPriceElec}
      setAllInPriceElec={setAllInPriceElec}
      gasTariffTill6={gasTariffs.till6}
      gasTariffAfter6={gasTariffs.after6}
      gasLoading={isGasRead && gas.isPending}
      broadCastMessage={broadCastMessage}
      insightsSummary={insightsSummary}
      updatedAt={updatedAt}
      reason={reason}
      insightsLoading={insightsLoading}
      errors={errors}
      costVerdict={costVerdict}
      isRefetching={isRefetching}
      onRefetch={onRefetch}
      onRetryInsights={onRetryInsights}
    />
  );
}
