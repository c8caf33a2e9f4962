export * from './categories';
export * from './events';
export * from './implementations';
export * from './types';
export * from './useAnalytics';
export * from './checkboxes';
