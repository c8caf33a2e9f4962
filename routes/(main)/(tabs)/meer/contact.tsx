/*
 * Makes VendorContactPage the screen of contact in the meer tab.
 */
import { VendorContactPage } from '@features';

export default VendorContactPage;
