export {};
export * from './constants';
export * from './graphql';
