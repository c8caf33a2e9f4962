export { ResetController, type ResetControllerProps } from './ResetController';
export { ResetForm, type ResetFormProps } from './ResetForm';
export { resetFormStyles } from './resetFormStyles';
export { resetPasswordMessages } from './messages';
