export { LoginForm, type LoginFormProps } from './LoginForm';
export { loginFormStyles } from './loginFormStyles';
export { loginMessages } from './messages';
