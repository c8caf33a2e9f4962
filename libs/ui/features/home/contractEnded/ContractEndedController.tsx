/*
 * Reads the active contract from the user store and hands the given view one flag about it;
 * without an active contract it renders nothing.
 */
import { deliveryEnded, isFlexContract, useUserStore } from '@data';
import type { ComponentType } from 'react';

import type { ContractEndedProps } from './ContractEnded';

export type ContractEndedControllerProps = {
  view: ComponentType<ContractEndedProps>;
};

export function ContractEndedController({ view: View }: ContractEndedControllerProps) {
  const contract = useUserStore((state) => state.contracts.active);
  if (!contract) {
    return null;
  }
  // A contract that is not flex gives true at once; a flex one gives true only when its delivery
  // has ended.
  return <View isFixedOrEndedContract={!isFlexContract(contract) || deliveryEnded(contract)} />;
}
