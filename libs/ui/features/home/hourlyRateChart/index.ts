export { HourlyRateChart, type HourlyRateChartProps } from './HourlyRateChart';
export { renderHourAxis, type HourAxisOptions, type HourAxisLabelStyle } from './renderHourAxis';
export { PriceBalloon, type PriceBalloonProps } from './PriceBalloon';
export { BalloonCheapest, type BalloonCheapestProps } from './BalloonCheapest';
export { hourlyRateChartStyles } from './hourlyRateChartStyles';
export { findLowestSumGroup } from './findLowestSumGroup';
