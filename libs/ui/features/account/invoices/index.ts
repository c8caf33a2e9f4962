export { Invoices, invoicePaymentUrl } from './Invoices';
export { InvoicePill, InvoicesPaidTab, type InvoicePillProps, type InvoicesPaidTabProps } from './InvoicePill';
export { InvoicesPage } from './InvoicesPage';
export { InvoicesLayout } from './InvoicesLayout';
export { InvoiceRedirect, InvoicesReturnPage } from './InvoicesReturnPage';
export { useHandleInvoiceStatus, type InvoiceStatusBanner } from './useHandleInvoiceStatus';
export { invoicesQueryKey, useInvoicePage } from './useInvoicePage';
export { PageTabs, type PageTabsProps } from './PageTabs';
export { handleInvoiceStatusMessages, invoicesMessages } from './messages';
