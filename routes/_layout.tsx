import { AppRoot } from '@features';

export { AppErrorBoundary as ErrorBoundary } from '@features';

export default AppRoot;
