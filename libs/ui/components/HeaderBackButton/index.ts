export { HeaderBackButton, type HeaderBackButtonProps } from './HeaderBackButton';
export { headerBackButtonStyles } from './headerBackButtonStyles';
