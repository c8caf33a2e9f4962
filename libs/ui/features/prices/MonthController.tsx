import { addInAppZone, EnergyType, useEnergyMarketPrices } from '@data';
import { useMemo } from 'react';

import { defaultQueryOptions, periodVariables } from './priceRules';
import type { IntervalControllerProps } from './pricesTypes';
import { usePricePoints } from './usePricePoints';

/** A month: daily prices of both products, one slot per day of the month. */
export default function MonthController({ View, ...props }: IntervalControllerProps) {
  const { date, allInPriceElec, allInPriceGas } = props;

  const electricityVariables = useMemo(() => periodVariables(date, 'month', EnergyType.Electricity), [date]);
  const gasVariables = useMemo(() => periodVariables(date, 'month', EnergyType.Gas), [date]);
  const electricity = useEnergyMarketPrices(electricityVariables, defaultQueryOptions);
  const gas = useEnergyMarketPrices(gasVariables, defaultQueryOptions);

  // Padding counts from the last day of the month before, so it falls on this month's days.
  const slots = useMemo(() => ({ count: date.daysInMonth(), unit: 'day' as const, origin: addInAppZone(date, -1, 'day') }), [date]);
  const prices = usePricePoints(electricity.data, allInPriceElec, slots);
  const pricesGas = usePricePoints(gas.data, allInPriceGas, slots);

  return (
    <View {...props} error={{ electricity: !!electricity.error, gas: !!gas.error }} prices={prices} pricesGas={pricesGas} />
  );
}
