/*
 * Puts AccountLayout around the meer tab, with AppErrorBoundary catching render errors.
 */
import { AccountLayout } from '@features';

export { AppErrorBoundary as ErrorBoundary } from '@features';

export default AccountLayout;
