export { ContractInfo, type ContractInfoProps } from './ContractInfo';
export {
  ContractInfoController,
  CustomerDataController,
  type ContractInfoControllerProps,
  type ContractInfoViewProps,
} from './ContractInfoController';
export { contractInfoRows, type ContractInfoRow } from './contractInfoRows';
export { useContractInfoStyles } from './contractInfoStyles';
export { ContractInformationPage } from './ContractInformationPage';
export { contractInfoMessages } from './messages';
