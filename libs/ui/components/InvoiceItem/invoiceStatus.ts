import type { IntlShape } from 'react-intl';
import { InvoiceStatusEnum, PaymentMethodType } from '@data';
import { invoiceItemMessages } from './messages';

type StatusText = 'created' | 'paid' | 'credited' | 'paymentExpected' | 'settled' | 'partiallyPaid' | 'unknownInvoiceStatus';

const statusTexts: Partial<Record<number, StatusText>> = {
  [InvoiceStatusEnum.Created]: 'created',
  [InvoiceStatusEnum.Paid]: 'paid',
  [InvoiceStatusEnum.Credited]: 'credited',
  [InvoiceStatusEnum.Bundled]: 'created',
  [InvoiceStatusEnum.BundledPaid]: 'paid',
  [InvoiceStatusEnum.PaymentExpected]: 'paymentExpected',
  [InvoiceStatusEnum.Settled]: 'settled',
  [InvoiceStatusEnum.PartiallyPaid]: 'partiallyPaid',
};

export const getPaymentStatusText = (intl: IntlShape, status?: number | null): string =>
  intl.formatMessage(invoiceItemMessages[(status != null && statusTexts[status]) || 'unknownInvoiceStatus']);

export const mapInvoiceTitle = (intl: IntlShape, title: string): string =>
  title.includes('voorschotbedrag') ? intl.formatMessage(invoiceItemMessages.titleDeposit) : title;

const paidStatuses: readonly number[] = [
  InvoiceStatusEnum.Paid,
  InvoiceStatusEnum.BundledPaid,
  InvoiceStatusEnum.Credited,
  InvoiceStatusEnum.Settled,
];

export const isStatusPaid = (status?: number | null): boolean => status != null && paidStatuses.includes(status);

/**
 * Whether the customer owes money on the invoice: every status that is not paid (also one this app
 * does not know), except a payout, and only for an amount above 0.
 */
export const isOwed = (status: number | null | undefined, amount: number | null | undefined): boolean =>
  !isStatusPaid(status) && status !== InvoiceStatusEnum.Payout && typeof amount === 'number' && amount > 0;

/** Only a one-off payer pays an invoice from the app. */
export const shouldPay = (isOwedNow: boolean, paymentMethod?: number | null): boolean =>
  isOwedNow && paymentMethod === PaymentMethodType.ideal;
