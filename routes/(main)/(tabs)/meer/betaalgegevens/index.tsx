/*
 * Shows PaymentDetailsPage when betaalgegevens is opened without a further segment.
 */
import { PaymentDetailsPage } from '@features';

export default PaymentDetailsPage;
