export * from './documents';
export * from './enums';
export * from './fragments';
export * from './variables';
export * from './answerSchemas';
export * from './months';
export * from './signInDocument';
