/*
 * Puts SavingsOverviewLayout around the tussenstand tab, with AppErrorBoundary catching render
 * errors.
 */
import { SavingsOverviewLayout } from '@features';

export { AppErrorBoundary as ErrorBoundary } from '@features';

export default SavingsOverviewLayout;
