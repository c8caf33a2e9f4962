/*
 * Reads the cost summary of the active contract for the period in the route and feeds it to the
 * given view. The period bounds and the contract id become the query variables, the answer is
 * mapped to product rows, and the total is summed from those rows. A period that cannot be asked
 * for is reported through the same error message as a failed read, but without a retry.
 */
import {
  CostSummaryDocument,
  CostSummaryIntervalType,
  costSummaryVariables,
  graphqlClient,
  prefixWithBearer,
  useGqlQuery,
  useUserStore,
  mapPriceSummary,
  transformCostSummaryToProposition,
} from '@data';
import { vendorConfig } from '@themes';
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState, type ComponentType } from 'react';
import { useIntl } from 'react-intl';

import type { FunnelPriceSummaryProps } from './FunnelPriceSummary';
import { funnelPriceSummaryMessages } from './messages';
import { getIntervalTitleMessage, readPeriodBound } from './specificationParams';

export type InsightsDetailSummaryControllerProps = {
  view: ComponentType<FunnelPriceSummaryProps>;
};

/**
 * Parameters come from the URL, so a bound may be repeated and arrive as an array; readPeriodBound
 * takes the first value.
 */
type Params = { start?: string | string[]; end?: string | string[]; intervalType?: string; tab?: string };

const TITLE = 'Kostenopbouw';

/** The cost build-up of the period that the usage screen hands over in the route. */
export function InsightsDetailSummaryController({ view: View }: InsightsDetailSummaryControllerProps) {
  const intl = useIntl();
  const { start, end, intervalType } = useLocalSearchParams<Params>();
  const snapshotId = useUserStore((state) => state.contracts.active?.id ?? '');
  const token = useUserStore((state) => state.token);
  const includeVat = useUserStore((state) => state.includeVat);

  // A missing bound is the moment the screen opened.
  const [openedAt] = useState(() => Date.now());
  // Both bounds are UTC ISO text of one fixed form, so comparing them as strings compares the
  // instants. With both missing, each becomes openedAt, the period has no length and the result is
  // undefined. The interval sent is Monthly whatever intervalType says; that parameter only picks
  // the title.
  const variables = useMemo(() => {
    const now = openedAt;
    const from = readPeriodBound(start, now);
    const till = readPeriodBound(end, now);
    // A period must have a length: without its bounds the screen has no period to show.
    return from && till && from < till ? costSummaryVariables({ from, till, snapshotId }, CostSummaryIntervalType.Monthly) : undefined;
  }, [start, end, snapshotId, openedAt]);
  // Without an active contract snapshotId is empty, and no read is sent even for a valid period.
  const canRead = !!variables && snapshotId !== '';

  // includeVat is not among the variables: it is applied to the answer below, so switching it
  // recalculates the rows from the same data.
  const costSummary = useGqlQuery(graphqlClient({ token: prefixWithBearer(token) }), CostSummaryDocument, variables, {
    enabled: canRead,
    refetchOnMount: false,
  });

  // An unknown interval type, such as "quarter", gives undefined, and the view then uses its
  // monthly title.
  const intervalMessage = getIntervalTitleMessage(intervalType);
  const intervalTitle = useMemo(() => (intervalMessage ? intl.formatMessage(intervalMessage) : undefined), [intervalMessage, intl]);

  const products = mapPriceSummary(
    transformCostSummaryToProposition(costSummary.data, includeVat),
    vendorConfig.funnel.costSummaryMapping,
  );
  // The sum runs over the mapped rows with their signs, so return delivery lowers it: 45.98 and
  // -7.26 give 38.72.
  const totalPrice = products.reduce((sum, row) => sum + (Number.isFinite(row.price) ? row.price : 0), 0);
  // A period that cannot be read is a failure, not an empty period.
  const hasFailed = !canRead || costSummary.isError;

  // hasFailed goes before isPending, so a read that was never sent does not show a loader without
  // end. The retry is handed over only when there are variables to send again.
  return (
    <View
      intervalTitle={intervalTitle}
      title={TITLE}
      disableHeader
      products={products}
      totalPrice={totalPrice}
      isLoading={!hasFailed && costSummary.isPending}
      errorMessage={hasFailed ? intl.formatMessage(funnelPriceSummaryMessages.error) : undefined}
      onRetry={canRead ? () => void costSummary.refetch() : undefined}
    />
  );
}
