/*
 * Loads a week's electricity and gas prices through two separate queries and turns each answer
 * into a series of daily points. Both series go to the given view together with one error flag per
 * product, so a failure of one leaves the other's prices usable.
 */
import { addInAppZone, EnergyType, useEnergyMarketPrices } from '@data';
import { useMemo } from 'react';

import { defaultQueryOptions, periodVariables } from './priceRules';
import type { IntervalControllerProps } from './pricesTypes';
import { usePricePoints } from './usePricePoints';

const DAYS = 7;

/** A week, Monday to Sunday: daily prices of both products. */
export default function WeekController({ View, ...props }: IntervalControllerProps) {
  const { date, allInPriceElec, allInPriceGas } = props;

  const electricityVariables = useMemo(() => periodVariables(date, 'week', EnergyType.Electricity), [date]);
  const gasVariables = useMemo(() => periodVariables(date, 'week', EnergyType.Gas), [date]);
  const electricity = useEnergyMarketPrices(electricityVariables, defaultQueryOptions);
  const gas = useEnergyMarketPrices(gasVariables, defaultQueryOptions);

  // Padding without any price begins one unit after the origin, hence the day before: with `date`
  // on Monday the 6th, the origin is the 5th and the slots run from the 6th to the 12th. Memoised
  // because a new origin object would make both series be computed again on each render.
  const slots = useMemo(() => ({ count: DAYS, unit: 'day' as const, origin: addInAppZone(date, -1, 'day') }), [date]);
  const prices = usePricePoints(electricity.data, allInPriceElec, slots);
  const pricesGas = usePricePoints(gas.data, allInPriceGas, slots);

  return (
    <View {...props} error={{ electricity: !!electricity.error, gas: !!gas.error }} prices={prices} pricesGas={pricesGas} />
  );
}
