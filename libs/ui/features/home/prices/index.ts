export { PricesController, type PricesControllerProps } from './PricesController';
export { default as DayController } from './DayController';
export { default as WeekController } from './WeekController';
export { default as MonthController } from './MonthController';
export { default as YearController } from './YearController';
export { Prices, ChartPriceLoader, type PricesProps } from './Prices';
export { PricesStyles } from './pricesStyles';
export { pricesDailyMessages, pricesMessages, pricesPageMessages } from './messages';
export { PricesPage } from './PricesPage';
export { PublicPricesPage } from './PublicPricesPage';
export { PricesLayout, PublicPricesLayout } from './PricesLayout';
export { isInterval, PRICE_INTERVALS, type PriceIntervalValue } from './intervals';
export {
  buildDateParams,
  defaultQueryOptions,
  mapResponseToChartData,
  maximumPriceDate,
  type GasDayPair,
  type PriceInterval,
  type YearPoint,
} from './priceRules';
export type { IntervalControllerProps, PricesViewProps } from './pricesTypes';
