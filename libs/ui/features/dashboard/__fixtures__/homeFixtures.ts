/*
 * Builds test data for the dashboard: a contract, an hourly price list and the full set of view
 * inputs. buildHomeProps makes both of its price lists with hourlyList from the same day of
 * prices, while buildContract stands on its own. Overrides are spread last, so a test names only
 * the fields it cares about. The mocks need Jest's global, so this runs only inside tests.
 */
import { inAppZone, mapEnergyMarketPrices, type Snapshot, type SnapshotPayload, type tariffExtended } from '@data';
import type { Dayjs } from 'dayjs';

import type { HomeViewProps } from '../HomeController';

const HOUR_MS = 3_600_000;
const VENDOR_ID = '05867e54-945a-4758-81cf-5db6ae139c89';

/** A running contract; `durationType` 5 is a monthly (dynamic) one. */
export function buildContract(payload: Partial<SnapshotPayload> = {}, overrides: Partial<Snapshot> & { durationType?: number } = {}): Snapshot {
  // Taken out of the overrides so that it lands in the product group's duration_type. The rest is
  // spread shallowly: overriding verifiedSnapshotPayload replaces the whole object, payload
  // included.
  const { durationType = 5, ...rest } = overrides;
  return {
    id: 'contract-1',
    snapshotPhase: 12,
    vendorId: VENDOR_ID,
    verifiedSnapshotPayload: {
      start_date: '2023-11-05',
      end_date: '2024-11-04',
      has_elec: true,
      has_gas: true,
      has_production: false,
      elec_usage_amount: 2500,
      gas_usage_amount: 1200,
      elec_prod_amount: 0,
      high_low_distribution: 50,
      elec_transmission_type: 1,
      gas_transmission_type: 1,
      ...payload,
    },
    calculatedProductGroupVerified: {
      id: 'group-1',
      name: 'Stroom en gas',
      vat: 21,
      duration_type: durationType,
      monthly_pricing: 120,
      monthly_pricing_excl: 99.17,
      payment_type: 1,
      payment_interval: 1,
      vendor_id: VENDOR_ID,
    },
    ...rest,
  };
}

/** The dashboard's hourly list from two hours before `currentHour` (Amsterdam wall time), padded to 17. */
export function hourlyList(prices: readonly number[], currentHour = '2024-03-10T14:00'): tariffExtended[] {
  // With the default hour the list starts at 12:00, so index 2 is the current hour.
  const start = (inAppZone(currentHour) as Dayjs).valueOf() - 2 * HOUR_MS;
  return mapEnergyMarketPrices(
    prices.map((energyPriceIncl, index) => ({
      from: new Date(start + index * HOUR_MS).toISOString(),
      till: new Date(start + (index + 1) * HOUR_MS).toISOString(),
      energyPriceIncl,
    })),
    17,
    'hour',
  );
}

/**
 * From a 12:00 start the cheapest three hours in a row are 0.12, 0.1 and 0.11, from 17:00 to
 * 20:00. No price occurs twice.
 */
export const DAY_PRICES = [0.3, 0.28, 0.27, 0.25, 0.22, 0.12, 0.1, 0.11, 0.2, 0.31, 0.35, 0.33];

/** The view's inputs for a flex contract with electricity and gas at 14:00 on 10 March 2024. */
export function buildHomeProps(overrides: Partial<HomeViewProps> = {}): HomeViewProps {
  // The same 0.14 on every hour keeps the cheapest hours equal in both lists; the current hour is
  // 0.27 bare and 0.41 all-in.
  const allIn = hourlyList(DAY_PRICES.map((price) => price + 0.14));
  const bare = hourlyList(DAY_PRICES);
  // The mocks are new on each call, so call counts do not leak between tests. currentTime equals
  // hourlyList's default hour; change them together.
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
    ...overrides,
  };
}
