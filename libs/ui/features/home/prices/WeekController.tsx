import type { IntervalControllerProps } from './pricesTypes';
import { useDailyPrices } from './usePricePoints';

/** A week, Monday to Sunday: daily prices of both products. */
export default function WeekController({ View, ...props }: IntervalControllerProps) {
  const read = useDailyPrices(props.date, 'week', props.allInPriceElec, props.allInPriceGas);
  return <View {...props} {...read} />;
}
