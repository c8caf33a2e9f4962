import { usageInsightsTests } from './usageInsightsChecks';

jest.setTimeout(90_000);

// Days and months are Amsterdam's, whatever the zone of the device.
describe('usage insights in a browser set to New York', () => {
  usageInsightsTests('America/New_York');
});
