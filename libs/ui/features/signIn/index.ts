export * from './onboarding';
export * from './login';
export * from './forgotPassword';
export * from './resetPassword';
