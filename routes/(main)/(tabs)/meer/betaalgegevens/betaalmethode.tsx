/*
 * Makes PaymentMethodPage the screen of betaalmethode under betaalgegevens.
 */
import { PaymentMethodPage } from '@features';

export default PaymentMethodPage;
