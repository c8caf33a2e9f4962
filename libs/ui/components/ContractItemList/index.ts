export { ContractItemList, contractItemListStyles, selectableInactives, type ContractItemListProps } from './ContractItemList';
