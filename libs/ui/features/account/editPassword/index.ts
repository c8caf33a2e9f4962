export { EditPassword, type EditPasswordProps } from './EditPassword';
export {
  EditPasswordController,
  LOGOUT_DELAY_MS,
  type EditPasswordControllerProps,
  type EditPasswordViewProps,
} from './EditPasswordController';
export { EditPasswordPage } from './EditPasswordPage';
export { editPasswordStyles } from './editPasswordStyles';
export { editPasswordMessages } from './messages';
export { passwordErrorEntries, type PasswordErrorEntry } from './passwordChangeOutcome';
