export * from './fetcher';
export * from './graphqlClient';
export * from './patchLocalhost';
export * from './preload';
export * from './restClient';
export * from './token';
export * from './timeLimit';
export { accountApiRoot } from './apiRoot';
