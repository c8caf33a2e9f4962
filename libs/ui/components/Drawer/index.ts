export { DrawerContent, type DrawerContentProps } from './DrawerContent';
export { DrawerItem, type DrawerItemProps, type DrawerItemDescriptor, type DrawerItemOptions } from './DrawerItem';
export { navigatorStyles } from './navigatorStyles';
