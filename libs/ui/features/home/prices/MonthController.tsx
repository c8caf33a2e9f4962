import type { IntervalControllerProps } from './pricesTypes';
import { useDailyPrices } from './usePricePoints';

/** A month: daily prices of both products, one slot per day of the month. */
export default function MonthController({ View, ...props }: IntervalControllerProps) {
  const read = useDailyPrices(props.date, 'month', props.allInPriceElec, props.allInPriceGas);
  return <View {...props} {...read} />;
}
