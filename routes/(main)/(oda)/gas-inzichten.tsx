/*
 * Makes OdaGasInsightsPage the screen of the gas-inzichten route.
 */
import { OdaGasInsightsPage } from '@features';

export default OdaGasInsightsPage;
