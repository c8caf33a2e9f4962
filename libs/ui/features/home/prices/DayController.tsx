import { addInAppZone, gasDayVariables, hoursInAppDay, useEnergyMarketPrices, useEnergyMarketPricesGas } from '@data';
import { useMemo } from 'react';

import { dayElectricityVariables, defaultQueryOptions, toGasDayPair } from './priceRules';
import type { IntervalControllerProps } from './pricesTypes';
import { readOutcome, useAllInOptions, usePricePoints } from './usePricePoints';

/** A day: its hourly electricity prices and the gas days that start on it and after it. */
export default function DayController({ View, ...props }: IntervalControllerProps) {
  const { date, hasElectricity, hasGas, allInPriceElec, allInPriceGas } = props;

  const electricityVariables = useMemo(() => dayElectricityVariables(date), [date]);
  const electricity = useEnergyMarketPrices(electricityVariables, { ...defaultQueryOptions, enabled: hasElectricity });
  const gasVariables = useMemo(() => gasDayVariables(date), [date]);
  const gas = useEnergyMarketPricesGas(gasVariables, { ...defaultQueryOptions, enabled: hasGas });

  // A slot per real hour of the day: 23 on the day the clock goes forward, 25 when it goes back.
  const slots = useMemo(() => ({ count: hoursInAppDay(date), unit: 'hour' as const, origin: addInAppZone(date, -1, 'hour') }), [date]);
  const prices = usePricePoints(electricity.data, allInPriceElec, slots);
  const gasOptions = useAllInOptions(allInPriceGas);
  const pricesGas = useMemo(() => toGasDayPair(gas.data, gasOptions), [gas.data, gasOptions]);

  return <View {...props} {...readOutcome(electricity, gas)} prices={prices} pricesGas={pricesGas} />;
}
