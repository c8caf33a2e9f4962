/*
 * Binds the controller to its view, giving a page that needs no props.
 */
import { EditInvoiceAddress } from './EditInvoiceAddress';
import { EditInvoiceAddressController } from './EditInvoiceAddressController';

/** The page of "/meer/betaalgegevens/factuuradres-wijzigen". */
export function EditInvoiceAddressPage() {
  return <EditInvoiceAddressController view={EditInvoiceAddress} />;
}
