/*
 * Makes InvoicesPage the screen of facturen in the meer tab.
 */
import { InvoicesPage } from '@features';

export default InvoicesPage;
