export { getMonthCards, type InsightsDetailType, type MonthCard } from './monthCards';
export {
  aggregateCostSummary,
  aggregateUsage,
  aggregateUsageEstimation,
  type MonthCosts,
  type MonthEstimations,
  type MonthUsages,
} from './monthFigures';
export { getMonthList, getMonthOverviewPeriod, type MonthOverviewPeriod } from './monthPeriods';
export { getProgressExpectation } from './progressExpectation';
export { InsightItem, type InsightItemProps, type InsightItemType } from './InsightItem';
export { Insights, type InsightsProps } from './Insights';
export {
  InsightsController,
  type InsightsControllerProps,
  type InsightsViewProps,
  type MonthReadFailures,
} from './InsightsController';
export { insightItemMessages, insightsMessages } from './messages';
export { insightItemStyles, insightsStyles } from './insightsStyles';
