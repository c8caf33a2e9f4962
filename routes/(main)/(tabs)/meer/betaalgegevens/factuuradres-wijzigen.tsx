/*
 * Makes EditInvoiceAddressPage the screen of factuuradres-wijzigen under betaalgegevens.
 */
import { EditInvoiceAddressPage } from '@features';

export default EditInvoiceAddressPage;
