import { QueryClient } from '@tanstack/react-query';

import { READ_RETRY_DELAY_MS, shouldRetryRead } from '../clients/retryPolicy';

/** The app's one query cache; logout empties it. */
export const queryClient = new QueryClient({
  defaultOptions: { queries: { retry: shouldRetryRead, retryDelay: READ_RETRY_DELAY_MS } },
});
