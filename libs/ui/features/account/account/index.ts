export { AccountLayout } from './AccountLayout';
export { AccountPage } from './AccountPage';
export { accountMenu, accountScreens, useHasAccountRoute, type AccountMenuItem, type AccountMenuList } from './accountRoutes';
export { accountLayoutMessages, moreMessages } from './messages';
export { fullName, More, type MoreProps } from './More';
export { MoreController, type MoreControllerProps, type MoreViewProps } from './MoreController';
export { moreStyles } from './moreStyles';
