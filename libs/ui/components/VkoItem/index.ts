export { VkoItem, type VkoItemProps } from './VkoItem';
export { vkoItemMessages } from './messages';
