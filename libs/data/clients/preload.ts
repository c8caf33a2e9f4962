import { preloadGraphqlClient } from './graphqlClient';
import { preloadRestClient } from './restClient';

/** Starts loading both request libraries ahead of the first request, e.g. while a form is filled in. */
export function preloadRequestClients(): void {
  preloadRestClient();
  preloadGraphqlClient();
}
