/*
 * Joins the contact view to its controller, which renders it without props.
 */
import { VendorContact } from './VendorContact';
import { VendorContactController } from './VendorContactController';

/** The page of "/meer/contact". */
export function VendorContactPage() {
  return <VendorContactController view={VendorContact} />;
}
