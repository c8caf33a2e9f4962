export { ForgotForm, type ForgotFormProps } from './ForgotForm';
export { forgotFormStyles, defaultForgotButtonStyle } from './forgotFormStyles';
export { forgotPasswordMessages } from './messages';
