export { ContractInfoItem, type ContractInfoItemProps } from './ContractInfoItem';
