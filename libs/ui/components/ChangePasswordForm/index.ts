export { ChangePasswordForm, type ChangePasswordFormProps } from './ChangePasswordForm';
export {
  changePasswordFormSchema,
  changePasswordRules,
  isValidPassword,
  type ChangePasswordFormValues,
  type MessageFormatter,
} from './changePasswordFormSchema';
export { ChangePasswordFormStyles } from './changePasswordFormStyles';
export { changePasswordFormMessages } from './messages';
export { PasswordValidator, type PasswordValidatorProps } from './PasswordValidator';
export { passwordValidatorStyles } from './passwordValidatorStyles';
export { cleanPasswordRequirements } from './passwordRequirementsText';
export { useDelayedError } from './useDelayedError';
