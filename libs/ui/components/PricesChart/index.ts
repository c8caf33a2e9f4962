export { PricesChart, type PricesChartHeaderProps, type PricesChartProps } from './PricesChart';
export {
  HeaderDefault,
  HeaderExpected,
  HeaderUsage,
  PricesChartBox,
  type HeaderDefaultProps,
  type HeaderExpectedProps,
  type HeaderUsageProps,
  type PricesChartBoxProps,
} from './PricesChartHeaders';
export {
  getChartFrame,
  getHeaderValues,
  getTicks,
  highlightLabel,
  slotCount,
  type HeaderValues,
  type PricesChartInterval,
  type PricesChartPoint,
  type Ticks,
} from './chartModel';
export { pricesChartColors, pricesChartStyles } from './pricesChartStyles';
export { pricesChartMessages } from './messages';
export { tickHaptic } from './tickHaptic';
