export * from './prediction';
export * from './savingsData';
export * from './costOverview';
export * from './monthlyPayment';
