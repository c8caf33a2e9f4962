export * from './oda';
