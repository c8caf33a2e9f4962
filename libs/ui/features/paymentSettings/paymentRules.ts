import { getPaymentMethod, PaymentMethodType, PaymentType, type StoredTime } from '@data';

/** Automatic collection while an e-mandate is pending or the contract has it; iDEAL otherwise. */
export function displayedPaymentMethod(paymentMethod: number | null | undefined, emandateSelectionTime?: StoredTime): PaymentType {
  return emandateSelectionTime !== undefined || getPaymentMethod(paymentMethod) !== PaymentType.IDEAL
    ? PaymentType.AUTOMATIC
    : PaymentType.IDEAL;
}

/** The method the form starts with: the contract's, automatic collection when it has none. */
export const initialPaymentMethod = (paymentMethod: number | null | undefined): number =>
  paymentMethod === PaymentMethodType.ideal || paymentMethod === PaymentMethodType.automatic
    ? paymentMethod
    : PaymentMethodType.automatic;
