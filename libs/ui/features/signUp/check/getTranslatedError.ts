import type { IntlShape, MessageDescriptor } from 'react-intl';

import { funnelCheckErrorMessages as messages } from './messages';

export type CheckErrorCategory =
  | 'Account'
  | 'Payment'
  | 'Company'
  | 'DeliveryLocation'
  | 'InvoiceLocation'
  | 'Contract'
  | 'Agree'
  | 'Refresh';

export type CheckError = {
  /** The back end's `detail`, absent when the request got no answer. */
  message?: string;
  category: CheckErrorCategory;
};

// Compared whole: these are the back end's own texts.
const detailMessages: Record<string, MessageDescriptor> = {
  "start date can't be before vendor min start date": messages.errorMinStartDate,
  'missing invoice house number': messages.errorMissingInvoiceHouseNumber,
};

const categoryMessages: Record<CheckErrorCategory, MessageDescriptor> = {
  Account: messages.errorTypeAccount,
  Payment: messages.errorTypePayment,
  Company: messages.errorTypeCompany,
  DeliveryLocation: messages.errorTypeDeliveryLocation,
  InvoiceLocation: messages.errorTypeInvoiceLocation,
  Contract: messages.errorTypeContract,
  Agree: messages.errorTypeAgree,
  Refresh: messages.errorTypeRefresh,
};

/** The failure text of the check step for an answer detail and the request it came from. */
export function getTranslatedError(intl: IntlShape, error: CheckError): string {
  const byDetail =
    error.message !== undefined && Object.hasOwn(detailMessages, error.message) ? detailMessages[error.message] : undefined;
  const byCategory = Object.hasOwn(categoryMessages, error.category) ? categoryMessages[error.category] : undefined;
  const descriptor: MessageDescriptor = byDetail ?? byCategory ?? messages.errorUnknown;
  return intl.formatMessage(descriptor);
}
