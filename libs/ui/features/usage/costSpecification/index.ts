export { CategoryHeader, type CategoryHeaderProps } from './CategoryHeader';
export { CategorySegment, type CategorySegmentProps } from './CategorySegment';
export { FunnelPriceSummary, type FunnelPriceSummaryProps } from './FunnelPriceSummary';
export { FunnelPriceSummaryController, type FunnelPriceSummaryControllerProps } from './FunnelPriceSummaryController';
export { FunnelPriceSummaryStyles } from './funnelPriceSummaryStyles';
export { InsightCostSpecificationPage } from './InsightCostSpecificationPage';
export { InsightsDetailSummaryController, type InsightsDetailSummaryControllerProps } from './InsightsDetailSummaryController';
export { funnelPriceSummaryMessages } from './messages';
