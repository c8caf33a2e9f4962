export { List, type ListProps } from './List';
export type { MenuItemProps } from './MenuItem';
export type { ListTitleProps } from './ListTitle';
