import { useUserStore } from '@data';
import type { ComponentType } from 'react';

export type MoreViewProps = { logout: () => void };

export type MoreControllerProps = { view: ComponentType<MoreViewProps> };

/** The menu's controller: logout is the store's; the signed-in layout then leaves for the login. */
export function MoreController({ view: View }: MoreControllerProps) {
  const logout = useUserStore((state) => state.logout);
  return <View logout={() => void logout()} />;
}
