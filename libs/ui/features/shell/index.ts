export * from './startup';
export * from './session';
export * from './pollings';
export * from './guards';
export * from './tabs';
export * from './handover';
export * from './errorBoundary';
export * from './notFound';
