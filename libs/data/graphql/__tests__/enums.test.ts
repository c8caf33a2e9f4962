/*
 * Pins both strings exactly, so a tidy-up that makes the two spellings alike fails here.
 */
import { AggregateUsageType, CostSummaryType } from '../enums';

describe('GraphQL enumerations', () => {
  it('keep the two wire spellings of electricity usage apart', () => {
    expect(CostSummaryType.ElectricyUsage).toBe('ElectricyUsage');
    expect(AggregateUsageType.ElectricityUsage).toBe('ElectricityUsage');
  });
});
