export * from './common';
export * from './documents';
export * from './funnel';
export * from './meteringPoint';
export * from './offer';
export * from './refresh';
export * from './snapshot';
