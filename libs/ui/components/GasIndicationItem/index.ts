export { GasIndicationItem, type GasIndicationItemProps } from './GasIndicationItem';
export { gasIndicationItemMessages } from './messages';
