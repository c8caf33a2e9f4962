/*
 * Makes UsageAnalysisPage the screen of verbruikskosten-analyse in the meer tab.
 */
import { UsageAnalysisPage } from '@features';

export default UsageAnalysisPage;
