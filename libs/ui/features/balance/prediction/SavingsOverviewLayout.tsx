import { Stack } from 'expo-router';

/** The stack of the "Tussenstand" tab; its screens draw their own headers. */
export function SavingsOverviewLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
