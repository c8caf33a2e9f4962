/*
 * Shows MonthlyPaymentPage outside the (tabs) group, so without the tabs layout.
 */
import { MonthlyPaymentPage } from '@features';

export default MonthlyPaymentPage;
