import { DashboardLayout } from '@features';

export { AppErrorBoundary as ErrorBoundary } from '@features';

export default DashboardLayout;
