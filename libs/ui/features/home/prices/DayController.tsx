import { useTime } from '@components';
import {
  addInAppZone,
  chosenDayGasVariables,
  hoursInAppDay,
  inAppZone,
  useEnergyMarketPrices,
  useEnergyMarketPricesGas,
} from '@data';
import type { Dayjs } from 'dayjs';
import { useMemo } from 'react';

import { dayElectricityVariables, defaultQueryOptions, toGasDayPair } from './priceRules';
import type { IntervalControllerProps } from './pricesTypes';
import { readOutcome, useAllInOptions, usePricePoints } from './usePricePoints';

/** A day: its hourly electricity prices and its two gas days (on today the running one and the next). */
export default function DayController({ View, ...props }: IntervalControllerProps) {
  const { date, hasElectricity, hasGas, allInPriceElec, allInPriceGas } = props;

  const electricityVariables = useMemo(() => dayElectricityVariables(date), [date]);
  const electricity = useEnergyMarketPrices(electricityVariables, { ...defaultQueryOptions, enabled: hasElectricity });
  const now = useTime('hour');
  const gasVariables = useMemo(() => chosenDayGasVariables(date, inAppZone(now) as Dayjs), [date, now]);
  const gas = useEnergyMarketPricesGas(gasVariables, { ...defaultQueryOptions, enabled: hasGas });

  // A slot per real hour of the day: 23 on the day the clock goes forward, 25 when it goes back.
  const slots = useMemo(() => ({ count: hoursInAppDay(date), unit: 'hour' as const, origin: addInAppZone(date, -1, 'hour') }), [date]);
  const prices = usePricePoints(electricity.data, allInPriceElec, slots);
  const gasOptions = useAllInOptions(allInPriceGas);
  const pricesGas = useMemo(() => toGasDayPair(gas.data, gasOptions), [gas.data, gasOptions]);

  return <View {...props} {...readOutcome(electricity, gas)} prices={prices} pricesGas={pricesGas} />;
}
