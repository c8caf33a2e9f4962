export { BorderItem, type BorderItemProps } from './BorderItem';
