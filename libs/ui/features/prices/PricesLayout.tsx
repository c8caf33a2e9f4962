import { Redirect, Stack, useLocalSearchParams, useGlobalSearchParams } from 'expo-router';

import { DEFAULT_INTERVAL } from './intervals';

const screenOptions = { headerShown: false, animation: 'none' } as const;

/** "/dashboard/tarieven": a missing interval is the day view. */
export function PricesLayout() {
  const { interval } = useGlobalSearchParams<{ interval?: string }>();
  if (!interval) {
    return <Redirect href={`/(main)/(tabs)/dashboard/tarieven/${DEFAULT_INTERVAL}`} />;
  }
  return <Stack screenOptions={screenOptions} />;
}

/** "/actuele-tarieven": a missing interval is the day view, with the URL's other parameters kept. */
export function PublicPricesLayout() {
  const { interval, ...rest } = useGlobalSearchParams<Record<string, string | string[]>>();
  if (!interval) {
    return <Redirect href={{ pathname: '/actuele-tarieven/[interval]', params: { ...rest, interval: DEFAULT_INTERVAL } }} />;
  }
  return <Stack screenOptions={screenOptions} />;
}

void useLocalSearchParams;
