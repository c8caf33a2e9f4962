/*
 * Holds the Dutch default texts of the invoice rows, and a type argument that fixes which values
 * each text needs when it is formatted. The payment status texts are looked up by key from the
 * status mapping, the others by the name of what they show.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

export const invoiceItemMessages = defineMessages<{
  /**
   * The name must match the placeholder in the default text: the value F1 gives "Nr. F1".
   */
  invoiceNumber: { invoiceNumber: string };
  /**
   * The keys from here to unknownInvoiceStatus are the ones getPaymentStatusText indexes with, so
   * renaming one means changing StatusText as well.
   */
  paymentExpected: NoMessageValues;
  partiallyPaid: NoMessageValues;
  credited: NoMessageValues;
  settled: NoMessageValues;
  paid: NoMessageValues;
  created: NoMessageValues;
  unknownInvoiceStatus: NoMessageValues;
  /**
   * Has the same default text as priceIncl but its own id, so the two can be translated
   * differently.
   */
  priceInclBusiness: { amount: string };
  priceIncl: { amount: string };
  titleDeposit: NoMessageValues;
  priceExcl: { amount: string };
  /**
   * The percent sign is part of the text, so the value is the bare number: 21 gives "21% btw".
   */
  priceVat: { vatPercentage: number; amount: string };
  payNow: NoMessageValues;
  download: NoMessageValues;
}>({
  invoiceNumber: { id: 'invoiceItem.invoiceNumber', defaultMessage: 'Nr. {invoiceNumber}' },
  paymentExpected: { id: 'invoiceItem.paymentExpected', defaultMessage: 'Betaling in afwachting' },
  partiallyPaid: { id: 'invoiceItem.partiallyPaid', defaultMessage: 'Gedeeltelijk betaald' },
  credited: { id: 'invoiceItem.credited', defaultMessage: 'Gecrediteerd' },
  settled: { id: 'invoiceItem.settled', defaultMessage: 'Gecrediteerd en betaald' },
  paid: { id: 'invoiceItem.paid', defaultMessage: 'Betaald' },
  created: { id: 'invoiceItem.created', defaultMessage: 'Openstaand' },
  unknownInvoiceStatus: { id: 'invoiceItem.unknownInvoiceStatus', defaultMessage: 'Onbekende status' },
  priceInclBusiness: { id: 'invoiceItem.priceInclBusiness', defaultMessage: 'Incl. btw {amount}' },
  priceIncl: { id: 'invoiceItem.priceIncl', defaultMessage: 'Incl. btw {amount}' },
  titleDeposit: { id: 'invoiceItem.titleDeposit', defaultMessage: 'Termijnbedrag' },
  priceExcl: { id: 'invoiceItem.priceExcl', defaultMessage: 'Excl. btw {amount}' },
  priceVat: { id: 'invoiceItem.priceVat', defaultMessage: '{vatPercentage}% btw {amount}' },
  payNow: { id: 'invoiceItem.payNow', defaultMessage: 'Betaal nu' },
  download: { id: 'invoiceItem.download', defaultMessage: 'Download' },
});
