import { mapEnergyMarketPrices } from '@data';

const HOUR_MS = 3_600_000;

/** One market price per hour from `firstHour` (an instant), as the back end sends them. */
export function hourlyPrices(firstHour: string, prices: readonly number[]) {
  const start = Date.parse(firstHour);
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
