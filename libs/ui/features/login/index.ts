export { LoginForm, type LoginFormProps } from './LoginForm';
export { defaultButtonStyle, loginFormStyles } from './loginFormStyles';
export { loginMessages } from './messages';
