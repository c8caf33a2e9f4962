export {};
export * from './validation';
export * from './messages';
export * from './styles';
