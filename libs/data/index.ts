export {};
export * from './constants';
