export { ContractCardItem, type ContractCardItemProps } from './ContractCardItem';
