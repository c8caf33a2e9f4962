/*
 * Makes a contract and hourly prices in the back end's shape for the dashboard's tests.
 * hourlyEntries feeds hourlyPrices through the app's own mapper, so raw and mapped prices can be
 * had from the same arguments.
 */
import { mapEnergyMarketPrices, type Snapshot, type SnapshotPayload } from '@data';

const VENDOR_ID = '05867e54-945a-4758-81cf-5db6ae139c89';

/** A running dynamic (flex) contract with electricity and gas; fields can be overridden. */
export function contractFactory(
  payload: Partial<SnapshotPayload> = {},
  overrides: Partial<Snapshot> = {},
): Snapshot {
  // payload is merged field by field, but overrides replaces whole top-level fields, so an
  // override of verifiedSnapshotPayload discards payload.
  return {
    id: 'c0ffee00-0000-4000-8000-000000000001',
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
      name: 'Dynamisch',
      vat: 21,
      duration_type: 5,
      monthly_pricing: 120,
      monthly_pricing_excl: 99.17,
      payment_type: 1,
      payment_interval: 1,
      vendor_id: VENDOR_ID,
    },
    ...overrides,
  };
}

const HOUR_MS = 3_600_000;

/** One market price per hour from `firstHour` (an instant), as the back end sends them. */
export function hourlyPrices(firstHour: string, prices: readonly number[]) {
  // A text with a time but no offset is read in the machine's own zone, so end it with Z or an
  // offset.
  const start = Date.parse(firstHour);
  // Each till equals the next from, so the hours join up. The price without VAT is rounded to
  // cents: 0.30 / 1.21 gives 0.25. The additional costs are the same for each hour and are not
  // added to energyPriceIncl.
  return prices.map((price, hour) => ({
    from: new Date(start + hour * HOUR_MS).toISOString(),
    till: new Date(start + (hour + 1) * HOUR_MS).toISOString(),
    energyPriceIncl: price,
    energyPriceExcl: Math.round((price / 1.21) * 100) / 100,
    isAverage: false,
    type: 'Electricity',
    vat: 21,
    additionalCosts: [
      { name: 'Energiebelasting', priceIncl: 0.12, priceExcl: 0.1 },
      { name: 'Inkoopvergoeding', priceIncl: 0.02, priceExcl: 0.0165 },
    ],
  }));
}

/** Chart points as the dashboard makes them. */
export const hourlyEntries = (firstHour: string, prices: readonly number[]) =>
  mapEnergyMarketPrices(hourlyPrices(firstHour, prices));
