import type { Server } from 'node:http';

/**
 * Leaves closing an idle kept-alive connection to its client, which does so when its own idle time
 * runs out. A server that closed it after an idle time of its own could do so just as the client
 * sends the next request over it (a busy client sees the close late): that request then fails
 * with a reset connection.
 */
export function leaveIdleConnectionsToClients<S extends Server>(server: S): S {
  server.keepAliveTimeout = 0;
  return server;
}
