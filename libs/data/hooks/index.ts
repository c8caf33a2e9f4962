export * from './focusEffect';
export * from './useGqlQuery';
export * from './useLoadToken';
export * from './useMutationWrapper';
export * from './useRestQuery';
export * from './base64';
export * from './marketPrices';
export * from './useLocationLookup';
