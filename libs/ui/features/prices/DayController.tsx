/*
 * Fetches one day's electricity and gas prices and shapes them for the view. Each product has its
 * own query, which runs only when its `has` flag is set.
 */
import { addInAppZone, gasDayVariables, useEnergyMarketPrices, useEnergyMarketPricesGas } from '@data';
import { useMemo } from 'react';

import { dayElectricityVariables, defaultQueryOptions, toGasDayPair } from './priceRules';
import type { IntervalControllerProps } from './pricesTypes';
import { readOutcome, useAllInOptions, usePricePoints } from './usePricePoints';

const HOURS = 24;

/** A day: its hourly electricity prices and the gas days that start on it and after it. */
export default function DayController({ View, ...props }: IntervalControllerProps) {
  const { date, hasElectricity, hasGas, allInPriceElec, allInPriceGas } = props;

  // Memoised on the date, so the query gets the same variables object until another day is chosen.
  const electricityVariables = useMemo(() => dayElectricityVariables(date), [date]);
  const electricity = useEnergyMarketPrices(electricityVariables, { ...defaultQueryOptions, enabled: hasElectricity });
  const gasVariables = useMemo(() => gasDayVariables(date), [date]);
  const gas = useEnergyMarketPricesGas(gasVariables, { ...defaultQueryOptions, enabled: hasGas });

  // Slots are counted from one hour before the date: for a date at 00:00 the origin is 23:00, and
  // the first slot falls on 00:00.
  const origin = useMemo(() => addInAppZone(date, -1, 'hour'), [date]);
  const prices = usePricePoints(electricity.data, allInPriceElec, { count: HOURS, unit: 'hour', origin });
  const gasOptions = useAllInOptions(allInPriceGas);
  const pricesGas = useMemo(() => toGasDayPair(gas.data, gasOptions), [gas.data, gasOptions]);

  // The incoming props are spread first, so the outcome and prices worked out here win over props
  // of the same name.
  return <View {...props} {...readOutcome(electricity, gas)} prices={prices} pricesGas={pricesGas} />;
}
