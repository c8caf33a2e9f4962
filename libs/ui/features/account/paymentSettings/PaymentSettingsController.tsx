import { LoadingState } from '@components';
import {
  deliveryEnded,
  pendingEmandateTime,
  usePaymentMethodState,
  useUserStore,
  type SnapshotLocation,
  type StoredTime,
} from '@data';
import type { ComponentType } from 'react';

export type PaymentSettingsViewProps = {
  deliveryEnded: boolean;
  /** The active contract's pending e-mandate, if it has one. */
  emandateSelectionTime?: StoredTime;
  /** Absent for a contract that has none: the address row is then left out. */
  invoiceLocation?: SnapshotLocation;
  paymentMethod?: number;
  /** A change the back end accepted that no read has shown yet. */
  pendingPaymentMethod?: number;
};

export type PaymentSettingsControllerProps = { view: ComponentType<PaymentSettingsViewProps> };

export function PaymentSettingsController({ view: View }: PaymentSettingsControllerProps) {
  const activeContract = useUserStore((state) => state.contracts.active);
  const emandateSelectionTime = usePaymentMethodState((state) => pendingEmandateTime(state, activeContract?.id));
  if (!activeContract) {
    return <LoadingState />;
  }
  return (
    <View
      deliveryEnded={deliveryEnded(activeContract)}
      emandateSelectionTime={emandateSelectionTime}
      invoiceLocation={activeContract.invoiceLocation}
      paymentMethod={activeContract.paymentMethod}
      pendingPaymentMethod={activeContract.pendingPaymentMethod}
    />
  );
}
