/* The layouts of the funnel's test router: none of them ships with the app. */
import { CollectiveProvider, FunnelFullscreenLoader, TakeoverLoader } from '@components';
import { useFunnelQueryParams } from '@features';
import type { QueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import React from 'react';
import { View } from 'react-native';

import { Providers } from '../renderWithProviders';

const withoutHeaders = { headerShown: false } as const;

export function createFunnelRootLayout(queryClient: QueryClient) {
  return function FunnelRootLayout() {
    return (
      <Providers queryClient={queryClient}>
        <CollectiveProvider>
          <Stack screenOptions={withoutHeaders} />
        </CollectiveProvider>
      </Providers>
    );
  };
}

/** Hosts the steps: prefills the funnel store from the URL before the first step shows. */
export function FunnelStepsLayout() {
  const { isLoading } = useFunnelQueryParams();
  if (isLoading) {
    return (
      <View testID="funnel-entry-loading" style={{ flex: 1 }}>
        <FunnelFullscreenLoader />
      </View>
    );
  }
  return (
    <View style={{ flex: 1 }}>
      <Stack screenOptions={withoutHeaders} />
      <TakeoverLoader />
    </View>
  );
}

export function FunnelErrorScreensLayout() {
  return <Stack screenOptions={withoutHeaders} />;
}
