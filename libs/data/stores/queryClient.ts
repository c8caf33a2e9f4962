import { QueryClient } from '@tanstack/react-query';

/** The app's one query cache, with the cache's own defaults; logout empties it. */
export const queryClient = new QueryClient();
