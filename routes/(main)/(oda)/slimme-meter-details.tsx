/*
 * Makes LinkSmartMeterDetailsPage the screen of the slimme-meter-details route.
 */
import { LinkSmartMeterDetailsPage } from '@features';

export default LinkSmartMeterDetailsPage;
