export * from './startup';
export * from './session';
export * from './pollings';
export * from './guards';
export * from './tabs';
export * from './handover';
export * from './errorBoundary';
export * from './notFound';
// The sign-in screens run a step of the signed-in code (whose pages reach the app through `@features`).
export { signedInStep } from './signedIn';
