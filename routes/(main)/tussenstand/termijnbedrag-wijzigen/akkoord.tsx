/*
 * Makes MonthlyPaymentAcceptPage the screen of akkoord, a path below termijnbedrag-wijzigen.
 */
import { MonthlyPaymentAcceptPage } from '@features';

export default MonthlyPaymentAcceptPage;
