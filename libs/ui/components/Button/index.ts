export { Button, type ButtonProps, type ButtonIconProps } from './Button';
export { buttonStyles, defaultButtonStyle, type ButtonColor, type ButtonVariant } from './buttonStyles';
export { RetryButton, type RetryButtonProps } from './RetryButton';
