export { InsightsDetail, type InsightsDetailProps } from './InsightsDetail';
export { InsightDetailsLayout, InsightPage, InsightsCostSpecificationController, InsightsDetailController } from './InsightPage';
export { ChartController, ChartLoader, type ChartControllerProps } from './ChartController';
export {
  alignGraphDataPoints,
  getChartDate,
  getChartEntryRepresentationPerIntervalType,
  getChartWindow,
  getGraphDataPoints,
  indexConstructor,
  type ChartSlot,
  type ChartWindow,
  type InsightsAnswer,
  type InsightsChartPoint,
} from './chartWindow';
export { InsightsInterval, InsightsType } from './insightsTypes';
export { insightsDetailMessages } from './messages';
export { insightsDetailStyles } from './insightsDetailStyles';
