export * from './usageInsights';
export * from './costSpecification';
export * from './monthOverview';
