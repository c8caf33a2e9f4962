/*
 * Puts AppLayout around the (main) group, with AppErrorBoundary catching render errors.
 */
import { AppLayout } from '@features';

export { AppErrorBoundary as ErrorBoundary } from '@features';

export default AppLayout;
