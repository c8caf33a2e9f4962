/*
 * Makes LinkSmartMeterPage the screen of the koppel-slimme-meter route.
 */
import { LinkSmartMeterPage } from '@features';

export default LinkSmartMeterPage;
