import {
  energyMarketPricesWidgetTimeWindow,
  inAppZone,
  mapEnergyMarketPrices,
  type AppDateInput,
  type tariffExtended,
} from '@data';
import type { Dayjs } from 'dayjs';

const HOUR_MS = 3_600_000;

/**
 * The dashboard's hourly list: one entry per known price from `firstHour` (Amsterdam wall time),
 * padded with unknown-price hours to 17.
 */
export function hourlyEntries(prices: readonly number[], firstHour: AppDateInput = '2024-03-10T12:00'): tariffExtended[] {
  const start = (inAppZone(firstHour) as Dayjs).valueOf();
  const answer = prices.map((energyPriceIncl, index) => ({
    from: new Date(start + index * HOUR_MS).toISOString(),
    till: new Date(start + (index + 1) * HOUR_MS).toISOString(),
    energyPriceIncl,
  }));
  return mapEnergyMarketPrices(answer, energyMarketPricesWidgetTimeWindow, 'hour', inAppZone(firstHour));
}

/** The current hour of a dashboard list: its third entry. */
export const currentHourOf = (entries: readonly tariffExtended[]): Dayjs => entries[2].timeStart as Dayjs;
