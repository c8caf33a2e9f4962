export { ContractEnded, type ContractEndedProps } from './ContractEnded';
export { ContractEndedController, type ContractEndedControllerProps } from './ContractEndedController';
export { contractEndedStyles } from './contractEndedStyles';
export { contractEndedMessages } from './messages';
