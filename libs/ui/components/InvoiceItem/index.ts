export { InvoiceItem, type InvoiceItemProps, type InvoicePrice } from './InvoiceItem';
export { invoiceItemMessages } from './messages';
