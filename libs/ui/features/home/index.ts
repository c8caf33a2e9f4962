export * from './dashboard';
export * from './hourlyRateChart';
export * from './prices';
export * from './contractEnded';
export * from './usageBox';
