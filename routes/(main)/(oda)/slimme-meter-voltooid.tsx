/*
 * Makes ConfirmLinkSmartMeterPage the screen of the slimme-meter-voltooid route.
 */
import { ConfirmLinkSmartMeterPage } from '@features';

export default ConfirmLinkSmartMeterPage;
