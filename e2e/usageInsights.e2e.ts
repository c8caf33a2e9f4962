import { usageInsightsTests } from './usageInsightsChecks';

jest.setTimeout(90_000);

describe('usage insights', () => {
  usageInsightsTests();
});
