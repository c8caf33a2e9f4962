import { odaContractStatus, useUserStore } from '@data';
import { Redirect, Slot } from 'expo-router';

import { odaPaths } from './odaPaths';

/** Keeps an insight-only contract out of the routes below it; no route mounts it. */
export function RouteGuard() {
  const isOda = useUserStore((state) => (state.contracts.active ? odaContractStatus(state.contracts.active).isOda : false));
  return isOda ? <Redirect href={odaPaths.dashboard} /> : <Slot />;
}
