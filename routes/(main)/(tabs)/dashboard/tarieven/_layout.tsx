/*
 * Puts PricesLayout around the tarieven routes of the dashboard tab.
 */
import { PricesLayout } from '@features';

export default PricesLayout;
