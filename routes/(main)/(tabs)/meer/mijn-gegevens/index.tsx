/*
 * Shows AccountDetailsPage when mijn-gegevens is opened without a further segment.
 */
import { AccountDetailsPage } from '@features';

export default AccountDetailsPage;
