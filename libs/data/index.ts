/**
 * Gathers five sibling modules of the data library behind one path.
 */
export {};
export * from './constants';
export * from './graphql';
export * from './analytics';
export * from './rules';
export * from './rest';
