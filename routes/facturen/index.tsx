/*
 * Shows at facturen the screen signedIn returns for "InvoicesReturnPage".
 */
import { signedIn } from '@features';

export default signedIn('InvoicesReturnPage');
