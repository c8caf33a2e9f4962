import { addInAppZone, inAppZone, type AppDateInput, type tariffExtended } from '@data';

import { findCheapestKnownWindow } from './findLowestSumGroup';
import { hourlyRateChartColors } from './hourlyRateChartStyles';

/** The label of the current hour's bar. */
export const CURRENT_HOUR_LABEL = 'Nu';
/** The current hour's place in the dashboard's list: two past hours come first. */
export const CURRENT_HOUR_INDEX = 2;
/** Bars that carry an hour tick. */
export const HOUR_TICKS = [0, 3, 6, 9, 12, 15] as const;

const BELOW_LOWEST = 25;
const ABOVE_HIGHEST = 80;
const ABOVE_HIGHEST_BARE_SHARE = 0.3;
const MAX_HEIGHT = 360;

const isPrice = (price: unknown): price is number => typeof price === 'number' && !Number.isNaN(price);

/** Centre of each bar: the bars fill the width, with half a bar and 1.5 points at each side. */
export function barCentres(width: number, count: number): (index: number) => number {
  const sidePadding = (width / count + 3) / 2;
  const step = count > 1 ? (width - 2 * sidePadding) / (count - 1) : 0;
  return (index) => (count > 1 ? sidePadding + index * step : width / 2);
}

export type ChartFrame = {
  width: number;
  height: number;
  count: number;
  /** Centre of bar `index`. */
  barX: (index: number) => number;
  barWidth: number;
  /** Vertical position of a bar value. */
  valueY: (value: number) => number;
  zeroY: number;
};

/**
 * Sizes follow the measured width: the bars fill it edge to edge, and the value range leaves
 * room below the lowest bar and, for the balloons, above the highest.
 */
export function getChartFrame(
  entries: readonly tariffExtended[],
  width: number,
  { isAllIn, barRatio }: { isAllIn: boolean; barRatio: number },
): ChartFrame {
  const count = Math.max(entries.length, 1);
  const height = Math.max(1, Math.min(MAX_HEIGHT, width * 0.5));
  const sidePadding = (width / count + 3) / 2;
  const step = count > 1 ? (width - 2 * sidePadding) / (count - 1) : width - 2 * sidePadding;
  const barX = barCentres(width, count);

  const values = entries.map((entry) => entry.y).filter(isPrice);
  const lowest = Math.min(0, ...values);
  const highest = Math.max(0, ...values);
  const bottom = height - BELOW_LOWEST;
  const top = Math.min(bottom, isAllIn ? ABOVE_HIGHEST : ABOVE_HIGHEST_BARE_SHARE * height + ABOVE_HIGHEST);
  const span = highest - lowest;
  const valueY = (value: number) => (span > 0 ? bottom - ((value - lowest) / span) * (bottom - top) : bottom);

  return { width, height, count, barX, barWidth: Math.max(step * barRatio, 0), valueY, zeroY: valueY(0) };
}

/** The entries of the cheapest three hours of known price from now, by their start time. */
export function getCheapestStarts(entries: readonly tariffExtended[], currentTime: AppDateInput): Set<unknown> {
  const priced = entries.filter((entry) => isPrice(entry.price));
  return new Set(findCheapestKnownWindow(priced, currentTime).map((entry) => entry.timeStart));
}

export function getBarFill(entry: tariffExtended, index: number, cheapestStarts: Set<unknown>): string {
  if (entry.timeStart !== undefined && cheapestStarts.has(entry.timeStart)) return hourlyRateChartColors.cheaper;
  if (index < CURRENT_HOUR_INDEX) return hourlyRateChartColors.past;
  if (entry.price) return entry.y < 0 ? hourlyRateChartColors.cheaper : hourlyRateChartColors.action;
  return hourlyRateChartColors.minimal;
}

/** A real price of 0 is drawn like an hour without a price. */
export const hasDashedOutline = (entry: tariffExtended): boolean => !entry.price;

/**
 * The balloon text of each bar: "Nu" on the current hour, then the first other bar of the
 * highest and of the lowest known price (as its price); empty for the rest.
 */
export function getBalloonLabels(entries: readonly tariffExtended[]): string[] {
  const known = entries.filter((entry) => !entry.priceUnknown && isPrice(entry.price)).map((entry) => entry.price);
  const highest = Math.max(...known);
  const lowest = Math.min(...known);
  let hasHighest = false;
  let hasLowest = false;
  return entries.map((entry, index) => {
    if (!isPrice(entry.price)) return '';
    if (index === CURRENT_HOUR_INDEX) return CURRENT_HOUR_LABEL;
    // An hour without a published price shows none, even when 0 happens to be the lowest.
    if (entry.priceUnknown) return '';
    if (!hasHighest && entry.price === highest) {
      hasHighest = true;
      return String(entry.price);
    }
    if (!hasLowest && entry.price === lowest) {
      hasLowest = true;
      return String(entry.price);
    }
    return '';
  });
}

/** A price in whole cents. */
export const toCents = (price: number): number => Math.round(price * 100);

/** The hours above the ticks: the first entry's hour plus 0, 3, … 15 hours. */
export function getHourTickLabels(entries: readonly tariffExtended[]): string[] {
  const first = entries[0]?.timeStart;
  return HOUR_TICKS.map((offset) => (first ? addInAppZone(first, offset, 'hour').format('HH') : ''));
}

/** The bar under a finger at `x`, kept within the bars. */
export function indexAtX(x: number, width: number, count: number): number {
  const index = Math.floor(x / (width / count));
  return Math.min(Math.max(Number.isFinite(index) ? index : 0, 0), count - 1);
}

export const hourText = (time: AppDateInput | undefined): string => inAppZone(time)?.format('HH:00') ?? '';
