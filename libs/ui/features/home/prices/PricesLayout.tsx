import { BottomSheetArea } from '@components';
import { Redirect, Stack, useLocalSearchParams } from 'expo-router';

import { DEFAULT_INTERVAL } from './intervals';

const screenOptions = { headerShown: false, animation: 'none' } as const;

// Both read the layout's own parameters, which hold its page's `interval`: the global URL is
// another tab's while this stack waits in the background.

/** "/dashboard/tarieven": a missing interval is the day view. */
export function PricesLayout() {
  const { interval } = useLocalSearchParams<{ interval?: string }>();
  if (!interval) {
    return <Redirect href={`/(main)/(tabs)/dashboard/tarieven/${DEFAULT_INTERVAL}`} />;
  }
  return <Stack screenOptions={screenOptions} />;
}

/**
 * "/actuele-tarieven": a missing interval is the day view, with the URL's other parameters kept. Outside
 * the signed-in area, it holds its own sheet host for the month and year pickers.
 */
export function PublicPricesLayout() {
  const { interval, ...rest } = useLocalSearchParams<Record<string, string | string[]>>();
  if (!interval) {
    return <Redirect href={{ pathname: '/actuele-tarieven/[interval]', params: { ...rest, interval: DEFAULT_INTERVAL } }} />;
  }
  return (
    <BottomSheetArea>
      <Stack screenOptions={screenOptions} />
    </BottomSheetArea>
  );
}
