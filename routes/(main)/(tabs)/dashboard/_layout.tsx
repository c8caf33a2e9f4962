import { signedIn } from '@features';

export { AppErrorBoundary as ErrorBoundary } from '@features';

// Opened by address or after a reload, a page of the tab has the tab's first screen below it.
export const unstable_settings = { anchor: 'index' };

export default signedIn('DashboardLayout');
