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

// Drafts, invalid invoices and payouts are not owed by the customer, and neither is a status this
// app does not know: only these may be paid.
const owedStatuses: readonly number[] = [
  InvoiceStatusEnum.Created,
  InvoiceStatusEnum.Expired,
  InvoiceStatusEnum.ToBundle,
  InvoiceStatusEnum.Bundled,
  InvoiceStatusEnum.PaymentExpected,
  InvoiceStatusEnum.PartiallyPaid,
];

export const isStatusOwed = (status?: number | null): boolean => status != null && owedStatuses.includes(status);

/** Only a one-off payer pays an invoice from the app. */
export const shouldPay = (isOwed: boolean, paymentMethod?: number | null): boolean =>
  isOwed && paymentMethod === PaymentMethodType.ideal;
