/*
 * Collects what the payment settings show, from the active contract and the payment method state,
 * and passes it to the given view. Without an active contract a loading state is shown, so the
 * view can count on one.
 */
import { LoadingState } from '@components';
import { deliveryEnded, usePaymentMethodState, useUserStore, type SnapshotLocation, type StoredTime } from '@data';
import type { ComponentType } from 'react';

export type PaymentSettingsViewProps = {
  deliveryEnded: boolean;
  emandateSelectionTime?: StoredTime;
  /** Absent for a contract that has none: the address row is then left out. */
  invoiceLocation?: SnapshotLocation;
  /**
   * The contract's own number, not yet translated to a `PaymentType`.
   */
  paymentMethod?: number;
};

export type PaymentSettingsControllerProps = { view: ComponentType<PaymentSettingsViewProps> };

export function PaymentSettingsController({ view: View }: PaymentSettingsControllerProps) {
  const activeContract = useUserStore((state) => state.contracts.active);
  // Read before the early return, as hooks must run in the same order on each render.
  const emandateSelectionTime = usePaymentMethodState((state) => state.emandateSelectionTime);
  if (!activeContract) {
    return <LoadingState />;
  }
  return (
    <View
      deliveryEnded={deliveryEnded(activeContract)}
      emandateSelectionTime={emandateSelectionTime}
      invoiceLocation={activeContract.invoiceLocation}
      paymentMethod={activeContract.paymentMethod}
    />
  );
}
