/*
 * Builds the year view from two annual market price reads, one for each energy type. The date
 * becomes the query variables, and each answer is mapped to chart points with that product's own
 * all-in options. The props that `readOutcome` draws from both queries go to the view beside those
 * points.
 */
import { EnergyType, useEnergyMarketPricesAnnually } from '@data';
import { useMemo } from 'react';

import { defaultQueryOptions, yearChartData, yearVariables } from './priceRules';
import type { IntervalControllerProps } from './pricesTypes';
import { readOutcome, useAllInOptions } from './usePricePoints';

/** A year: the monthly averages of both products. */
export default function YearController({ View, ...props }: IntervalControllerProps) {
  const { date, allInPriceElec, allInPriceGas } = props;

  // Memoised on the date alone, so flipping an all-in switch leaves the query variables untouched
  // and only the mapping of the answer runs again.
  const electricityVariables = useMemo(() => yearVariables(date, EnergyType.Electricity), [date]);
  const gasVariables = useMemo(() => yearVariables(date, EnergyType.Gas), [date]);
  const electricity = useEnergyMarketPricesAnnually(electricityVariables, defaultQueryOptions);
  const gas = useEnergyMarketPricesAnnually(gasVariables, defaultQueryOptions);

  const electricityOptions = useAllInOptions(allInPriceElec);
  const gasOptions = useAllInOptions(allInPriceGas);
  const prices = useMemo(() => yearChartData(date, electricity.data, electricityOptions), [date, electricity.data, electricityOptions]);
  const pricesGas = useMemo(() => yearChartData(date, gas.data, gasOptions), [date, gas.data, gasOptions]);

  return <View {...props} {...readOutcome(electricity, gas)} prices={prices} pricesGas={pricesGas} />;
}
