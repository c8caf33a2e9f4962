/*
 * Shows NoContractSelectedPage outside (main), so without AppLayout around it.
 */
import { NoContractSelectedPage } from '@features';

export default NoContractSelectedPage;
