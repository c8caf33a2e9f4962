import React, { type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Slot } from 'expo-router';
import { renderRouter, type RenderRouterOptions } from 'expo-router/testing-library';

export type ProvidersOptions = {
  queryClient?: QueryClient;
  messages?: Record<string, string>;
  /** URL the test router starts on; the element is mounted on every route. */
  initialUrl?: string;
} & Omit<RenderRouterOptions, 'initialUrl'>;

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export function Providers({
  children,
  queryClient,
  messages = {},
}: {
  children: ReactNode;
  queryClient: QueryClient;
  messages?: Record<string, string>;
}) {
  return (
    <IntlProvider locale="nl" defaultLocale="nl" messages={messages} textComponent={Text} onError={() => {}}>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <PaperProvider>{children}</PaperProvider>
        </SafeAreaProvider>
      </QueryClientProvider>
    </IntlProvider>
  );
}

/**
 * Renders an element inside the app's providers and a one-screen router, so that
 * focus effects, links and navigation hooks work as they do on a real screen.
 */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { queryClient = createTestQueryClient(), messages, initialUrl = '/', ...rest } = options;
  const Screen = () => ui;
  const Layout = () => {
    return (
      <Providers queryClient={queryClient} messages={messages}>
        <Slot />
      </Providers>
    );
  };
  const result = renderRouter({ _layout: Layout, index: Screen, '[...rest]': Screen }, { initialUrl, ...rest });
  return { ...result, queryClient };
}
