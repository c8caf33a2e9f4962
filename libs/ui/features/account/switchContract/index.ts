export { addContractUrl, chooseContract } from './contractChoice';
export { ContractSelectPage } from './ContractSelectPage';
export { selectContractMessages, switchContractMessages } from './messages';
export { NoContractSelectedPage } from './NoContractSelectedPage';
export { SelectContract, type SelectContractProps } from './SelectContract';
export { SwitchContract, type SwitchContractProps } from './SwitchContract';
export {
  SwitchContractController,
  type SwitchContractControllerProps,
  type SwitchContractViewProps,
} from './SwitchContractController';
export { selectContractStyles, switchContractStyles } from './switchContractStyles';
