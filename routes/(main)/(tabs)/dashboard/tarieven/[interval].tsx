/*
 * Shows PricesPage for the interval given as the last path segment.
 */
import { PricesPage } from '@features';

export default PricesPage;
