/*
 * Supplies ready-made inputs for the dashboard view, so that a test states only what differs from
 * an ordinary flex contract.
 */
import { addInAppZone, inAppZone, type tariffExtended } from '@data';
import type { Dayjs } from 'dayjs';

import { hourlyEntries } from '../../hourlyRateChart/__fixtures__/chartFixtures';
import type { HomeViewProps } from '../HomeController';

/** The dashboard's hourly list from two hours before `currentHour` (Amsterdam wall time), padded to 17. */
export const hourlyList = (prices: readonly number[], currentHour = '2024-03-10T14:00'): tariffExtended[] =>
  hourlyEntries(prices, addInAppZone(inAppZone(currentHour) as Dayjs, -2, 'hour'));

/**
 * In hourlyList's default case the first value is for 12:00, so the current hour, 14:00, is the
 * third one: 0.27. The cheapest three in a row are 0.12, 0.10 and 0.11, the hours that start at
 * 17:00, 18:00 and 19:00.
 */
export const DAY_PRICES = [0.3, 0.28, 0.27, 0.25, 0.22, 0.12, 0.1, 0.11, 0.2, 0.31, 0.35, 0.33];

/** The view's inputs for a flex contract with electricity and gas at 14:00 on 10 March 2024. */
export function buildHomeProps(overrides: Partial<HomeViewProps> = {}): HomeViewProps {
  // A flat 0.14 on top of each price keeps the two variants apart in a test: the current hour is
  // 0.27 bare and 0.41 all-in.
  const allIn = hourlyList(DAY_PRICES.map((price) => price + 0.14));
  const bare = hourlyList(DAY_PRICES);
  // The overrides replace whole top-level props and are not merged deeper, so a changed
  // insightsSummary has to be given in full. The mock functions are new on each call, so call
  // counts do not carry over between tests. The total of 70.75 is 40.5 plus 30.25; the production
  // amount is left out of it.
  return {
    tariffData: { bare, allIn },
    currentTime: inAppZone('2024-03-10T14:00') as Dayjs,
    showFlexContractItems: true,
    hasElectricity: true,
    hasGas: true,
    hasProduction: false,
    allInPriceElec: true,
    setAllInPriceElec: jest.fn(),
    gasTariffTill6: 1.26,
    gasTariffAfter6: 1.27,
    gasLoading: false,
    broadCastMessage: [],
    insightsSummary: {
      electricity: { cost: 40.5, usage: 120.4 },
      gas: { cost: 30.25, usage: 45.5 },
      production: { cost: -3, usage: 12 },
      total: { cost: 70.75, prediction: 100 },
    },
    updatedAt: inAppZone('2024-03-09T00:00') as Dayjs,
    reason: undefined,
    insightsLoading: false,
    errors: {},
    costVerdict: 'costLowerThanPredicted',
    isRefetching: false,
    onRefetch: jest.fn(async () => undefined),
    onRetryInsights: jest.fn(),
    ...overrides,
  };
}
