/*
 * Puts PublicPricesLayout around the actuele-tarieven routes, outside the (main) group.
 */
import { PublicPricesLayout } from '@features';

export default PublicPricesLayout;
