/*
 * Shows ContractSelectPage outside the (tabs) group, so without the tabs layout.
 */
import { ContractSelectPage } from '@features';

export default ContractSelectPage;
