/*
 * Renders the sign-up funnel on the in-memory test router with its own route table and layouts.
 *
 *   const { backend } = await renderFunnel('/adres?area_code=3511AB&house_number=12', { backend: true });
 *
 * Without `backend` no network is set up: install the fake network (`installFakeNetwork`) first.
 */
import {
  useFunnelStore,
  useLoadingStore,
  useUserModelCreationTrackStore,
  useUserStore,
  type FunnelState,
  type UserModelCreationTrackState,
} from '@data';
import { QueryClient } from '@tanstack/react-query';
import { act, renderRouter } from 'expo-router/testing-library';

import type { RunningBackend } from '../../backend';
import { createFunnelRootLayout } from './FunnelHarnessLayouts';
import { funnelLayouts, funnelScreens } from './funnelRoutes';
import { startInProcessBackend } from './inProcessBackend';

/** Router-mounting tests get this limit; the first render is slow on a busy machine. */
export const FUNNEL_TEST_TIMEOUT = 60_000;

export type RenderFunnelOptions = {
  /** Run against the stand-in back end, started in this process on free ports. */
  backend?: boolean;
  /** Funnel store records to start from, laid over the defaults. */
  funnel?: Partial<FunnelState>;
  tracker?: Partial<UserModelCreationTrackState>;
  /** Session token of the user store; empty by default. */
  token?: string;
};

const funnelStart = useFunnelStore.getInitialState();
const trackerStart = useUserModelCreationTrackStore.getInitialState();

function createFunnelQueryClient(): QueryClient {
  // No waiting between attempts: a query that asks for a retry retries at once.
  return new QueryClient({
    defaultOptions: { queries: { retry: false, retryDelay: 0, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export async function renderFunnel(initialUrl: string, options: RenderFunnelOptions = {}) {
  const backend: RunningBackend | undefined = options.backend ? await startInProcessBackend() : undefined;
  useFunnelStore.setState({ ...funnelStart, ...options.funnel }, true);
  useUserModelCreationTrackStore.setState({ ...trackerStart, ...options.tracker }, true);
  useUserStore.setState({ token: options.token ?? '' });
  useLoadingStore.setState({ loaders: {} });

  const queryClient = createFunnelQueryClient();
  const result = renderRouter(
    { _layout: createFunnelRootLayout(queryClient), ...funnelLayouts, ...funnelScreens },
    { initialUrl },
  );
  // Stored stores and the first route settle asynchronously.
  await act(async () => undefined);
  return { ...result, queryClient, backend };
}
