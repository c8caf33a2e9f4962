/*
 * Builds price answers for the tests from a plain list of bare prices, so that expected amounts
 * can be worked out by hand.
 */
import { addInAppZone, type CalendarUnit } from '@data';
import type { Dayjs } from 'dayjs';

/** One answer of the price document: a price per unit from `start`, with one surcharge each. */
export function priceAnswer(start: Dayjs, unit: CalendarUnit, bare: readonly number[], surcharge = 0.1) {
  // Each row ends where the next begins. A bare 0.2 becomes 0.242 with VAT and a surcharge of 0.1
  // becomes 0.121; the surcharge stays out of `energyPriceIncl` and of both averages.
  const prices = bare.map((energyPriceExcl, index) => ({
    from: addInAppZone(start, index, unit).toISOString(),
    till: addInAppZone(start, index + 1, unit).toISOString(),
    energyPriceExcl,
    energyPriceIncl: energyPriceExcl * 1.21,
    isAverage: false,
    type: 'Electricity',
    vat: 0.21,
    additionalCosts: [{ name: 'Energiebelasting', priceExcl: surcharge, priceIncl: surcharge * 1.21 }],
  }));
  // An empty list averages to 0 instead of NaN, so only the empty `prices` tells it from a real
  // price of zero.
  const average = (values: number[]) => (values.length ? values.reduce((sum, value) => sum + value, 0) / values.length : 0);
  return {
    averageExcl: average(prices.map((price) => price.energyPriceExcl)),
    averageIncl: average(prices.map((price) => price.energyPriceIncl)),
    prices,
  };
}
