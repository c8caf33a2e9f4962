export { EditInvoiceAddress, type EditInvoiceAddressProps } from './EditInvoiceAddress';
export {
  EditInvoiceAddressController,
  type EditInvoiceAddressControllerProps,
  type EditInvoiceAddressViewProps,
} from './EditInvoiceAddressController';
export { editInvoiceAddressMessages } from './messages';
export { editInvoiceAddressStyles } from './invoiceAddressStyles';
export { EditInvoiceAddressPage } from './pages';
