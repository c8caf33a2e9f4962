export {};
export * from './validation';
export * from './messages';
