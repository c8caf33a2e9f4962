import { getPaymentMethod, PaymentMethodType, PaymentType, type StoredTime } from '@data';

export type DisplayedPaymentMethod = {
  method: PaymentType;
  isAutomaticCollectionPending: boolean;
  /** The method shown is a change the back end accepted, not yet read back. */
  isChangePending: boolean;
};

/**
 * The method the back end reports for the contract. A chosen e-mandate it has not confirmed yet
 * is told beside it, never shown as the method: until then the customer still pays by hand. A
 * change it accepted is shown as pending until a read shows what it holds, never as the old method.
 */
export function displayedPaymentMethod(
  paymentMethod: number | null | undefined,
  emandateSelectionTime?: StoredTime,
  pendingPaymentMethod?: number,
): DisplayedPaymentMethod {
  const method = getPaymentMethod(pendingPaymentMethod ?? paymentMethod);
  return {
    method,
    isAutomaticCollectionPending: emandateSelectionTime !== undefined && method !== PaymentType.AUTOMATIC,
    isChangePending: pendingPaymentMethod !== undefined,
  };
}

/** The method the form starts with: the contract's, automatic collection when it has none. */
export const initialPaymentMethod = (paymentMethod: number | null | undefined): number =>
  paymentMethod === PaymentMethodType.ideal || paymentMethod === PaymentMethodType.automatic
    ? paymentMethod
    : PaymentMethodType.automatic;
