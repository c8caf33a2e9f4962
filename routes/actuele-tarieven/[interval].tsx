/*
 * Shows PublicPricesPage for the interval in the path, outside (main).
 */
import { PublicPricesPage } from '@features';

export default PublicPricesPage;
