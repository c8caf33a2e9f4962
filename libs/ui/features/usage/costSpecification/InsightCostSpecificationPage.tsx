/*
 * Joins the cost summary read for a period to the shared price summary view.
 */
import { FunnelPriceSummary } from './FunnelPriceSummary';
import { InsightsDetailSummaryController } from './InsightsDetailSummaryController';

/** The page of "/verbruik/kosten-specificatie". */
export function InsightCostSpecificationPage() {
  return <InsightsDetailSummaryController view={FunnelPriceSummary} />;
}
