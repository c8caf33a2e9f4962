export * from './fetcher';
export * from './graphqlClient';
export * from './patchLocalhost';
export * from './restClient';
export * from './token';
export * from './timeLimit';
export { accountApiRoot } from './apiRoot';
