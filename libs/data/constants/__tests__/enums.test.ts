/*
 * Samples a few members of the constant tables to pin which ones can also be read from number to
 * name.
 */
import { ConsumerType, HouseType, Interval, Production, SnapshotPhase } from '../enums';

describe('numeric enumerations', () => {
  it('map numbers back to member names where the tables are two-way', () => {
    expect(Production[400]).toBe('average');
    expect(ConsumerType[2]).toBe('BUSINESS');
    expect(HouseType[HouseType.Corner]).toBe('Corner');
    expect(Interval[4]).toBe('annual');
  });

  // A reverse entry would show up as a key such as "900", which Number can read; member names give
  // NaN.
  it('keep the one-way tables free of reverse entries', () => {
    expect(Object.keys(SnapshotPhase).every((key) => Number.isNaN(Number(key)))).toBe(true);
    expect(SnapshotPhase.DemoContractCreated).toBe(900);
    expect(SnapshotPhase.InsightContractStopped).toBe(999);
  });
});
