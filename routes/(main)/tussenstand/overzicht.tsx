/*
 * Shows SavingsDataOverviewPage outside the (tabs) group, so without the tabs layout.
 */
import { SavingsDataOverviewPage } from '@features';

export default SavingsDataOverviewPage;
