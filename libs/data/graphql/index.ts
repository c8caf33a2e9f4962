export * from './documents';
export * from './enums';
export * from './fragments';
export * from './answerSchemas';
