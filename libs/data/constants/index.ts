export * from './constants';
export * from './enums';
export * from './flags';
export * from './maps';
export * from './toMilliseconds';
