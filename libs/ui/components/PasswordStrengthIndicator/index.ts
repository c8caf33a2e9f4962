export { PasswordStrengthIndicator, type PasswordStrengthIndicatorProps } from './PasswordStrengthIndicator';
export { passwordStrengthIndicatorStyles } from './passwordStrengthIndicatorStyles';
export { passwordStrengthIndicatorMessages } from './messages';
