export { UsageAnalysisPage } from './UsageAnalysisPage';
export { UsageOverview } from './UsageOverview';
export {
  UsageExportController,
  UsageOverviewController,
  type UsageOverviewControllerProps,
  type UsageOverviewNotice,
  type UsageOverviewViewProps,
} from './UsageOverviewController';
export { usageOverviewsQueryKey, useVkoPage } from './useVkoPage';
