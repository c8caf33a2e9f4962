import { PaymentMethodType, PaymentType } from '@data';

/** The back end's payment-method number of a chosen payment type; nothing for any other text. */
export function getPaymentMethodPayload(paymentType: string | null | undefined): PaymentMethodType | undefined {
  if (paymentType === PaymentType.IDEAL) return PaymentMethodType.ideal;
  if (paymentType === PaymentType.AUTOMATIC) return PaymentMethodType.automatic;
  return undefined;
}
