export { CheckItem, type CheckItemProps } from './CheckItem';
