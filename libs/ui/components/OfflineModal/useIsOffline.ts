import { useNetInfo } from '@react-native-community/netinfo';

/** True only while reachability says the device has no connection; an unknown state is not offline. */
export function useIsOffline(): boolean {
  return useNetInfo().isConnected === false;
}
