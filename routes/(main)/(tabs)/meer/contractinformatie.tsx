/*
 * Makes ContractInformationPage the screen of contractinformatie in the meer tab.
 */
import { ContractInformationPage } from '@features';

export default ContractInformationPage;
