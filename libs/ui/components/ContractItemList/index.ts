export { ContractItemList, contractItemListStyles, type ContractItemListProps } from './ContractItemList';
