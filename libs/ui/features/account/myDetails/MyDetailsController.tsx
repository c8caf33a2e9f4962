/*
 * Feeds the details page from the user store and renders nothing until both an active contract and
 * a user are present, so the view needs no checks for either.
 */
import { useUserStore, type Snapshot, type UserRecord } from '@data';
import type { ComponentType } from 'react';

export type MyDetailsViewProps = { activeContract: Snapshot; user: UserRecord };

export type MyDetailsControllerProps = { view: ComponentType<MyDetailsViewProps> };

export function MyDetailsController({ view: View }: MyDetailsControllerProps) {
  const activeContract = useUserStore((state) => state.contracts.active);
  const user = useUserStore((state) => state.user);
  if (!activeContract || !user) {
    return null;
  }
  return <View activeContract={activeContract} user={user} />;
}
