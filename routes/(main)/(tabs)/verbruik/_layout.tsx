import { InsightDetailsLayout } from '@features';

export { AppErrorBoundary as ErrorBoundary } from '@features';

export default InsightDetailsLayout;
