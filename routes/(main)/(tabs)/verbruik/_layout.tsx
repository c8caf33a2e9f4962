/*
 * Wraps the verbruik tab in the layout signedIn returns for "InsightDetailsLayout".
 */
import { signedIn } from '@features';

export { AppErrorBoundary as ErrorBoundary } from '@features';

export default signedIn('InsightDetailsLayout');
