/**
 * Gathers shared component modules behind a single import path.
 */
export {};
export * from './validation';
export * from './messages';
export * from './styles';
export * from './Text';
export * from './Button';
