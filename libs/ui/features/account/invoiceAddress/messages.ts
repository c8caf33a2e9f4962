import { defineMessages } from 'react-intl';

export const editInvoiceAddressMessages = defineMessages({
  // The id ends in two blanks, as the message tables know it.
  currentInvoiceAddress: { id: 'editInvoiceAddress.currentInvoiceAddress  ', defaultMessage: 'Huidig factuuradres' },
  addressNotFound: { id: 'editInvoiceAddress.addressNotFound', defaultMessage: 'Opgegeven adres niet gevonden' },
  lookupFailed: { id: 'editInvoiceAddress.lookupFailed', defaultMessage: 'Er is iets misgegaan. Probeer het later opnieuw.' },
});

// Fixed texts without a message id.
export const EDIT_INVOICE_ADDRESS_TITLE = 'Wijzig factuuradres';
export const POSTCODE_REQUIRED_TEXT = 'Postcode is vereist';
export const HOUSE_NUMBER_REQUIRED_TEXT = 'Huisnummer is vereist';
export const SAVE_ERROR_TEXT = 'Er is een fout opgetreden bij het wijzigen van het factuuradres. Probeer het later opnieuw.';
