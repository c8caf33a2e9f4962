export {};
export * from './startup';
export * from './guards';
export * from './onboarding';
export * from './handover';
export * from './session';
