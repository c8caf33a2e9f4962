/*
 * Shows AccountPage when the meer tab is opened without a further segment.
 */
import { AccountPage } from '@features';

export default AccountPage;
