import { addInAppZone, inAppZone, type AppDateInput } from '@data';
import dayjs, { type Dayjs } from 'dayjs';

export type PricesChartInterval = 'hourly' | 'daily' | 'weekly' | 'monthly' | 'annual' | 'installment';

/** One slot of the chart. */
export type PricesChartPoint = {
  price?: number;
  y: number;
  timeStart?: Dayjs;
  timeEnd?: Dayjs;
  priceUnknown?: boolean;
  installmentAmount?: number;
};

export type Ticks = { positions: number[]; labels: string[] };

export const CHART_PADDING = { left: 75, bottom: 30, top: 10 } as const;
/** Room on the value axis above the highest and below the lowest bar. */
export const VALUE_ROOM = 25;
export const MAX_CHART_HEIGHT = 360;
export const DEFAULT_HEIGHT_RATIO = 0.7;
export const INSTALLMENT_VALUE_TICKS = [-10000, -5000, 0, 5000, 10000];

const BAR_WIDTHS: Record<PricesChartInterval, number> = {
  hourly: 6,
  daily: 10,
  weekly: 30,
  monthly: 6,
  annual: 18,
  installment: 7,
};

const HOUR_TICKS: Ticks = {
  positions: [0, 4, 8, 12, 16, 20, 23],
  labels: ['00:00', '04:00', '08:00', '12:00', '16:00', '20:00', ''],
};
const WEEK_TICKS: Ticks = { positions: [0, 1, 2, 3, 4, 5, 6], labels: ['ma', 'di', 'wo', 'do', 'vr', 'za', 'zo'] };
const MONTH_TICKS: Ticks = {
  positions: [0, 3, 7, 11, 15, 19, 23, 27],
  labels: ['01', '04', '08', '12', '16', '20', '24', '28'],
};
const MONTHS = ['jan', 'feb', 'mrt', 'apr', 'mei', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec'];
const YEAR_TICKS: Ticks = { positions: MONTHS.map((_, index) => index), labels: MONTHS };

export const barWidthOf = (interval: PricesChartInterval): number => BAR_WIDTHS[interval];

const nowInZone = (): Dayjs => inAppZone(Date.now()) as Dayjs;

/** Slots of the period: a month has as many as its days (31 without a time). */
export function slotCount(interval: PricesChartInterval, currentTime?: AppDateInput): number {
  switch (interval) {
    case 'weekly':
      return 7;
    case 'monthly':
      return inAppZone(currentTime)?.daysInMonth() ?? 31;
    case 'annual':
    case 'installment':
      return 12;
    default:
      return 24;
  }
}

/** "J", "F", … for the twelve months from the current one on. */
function installmentTicks(): Ticks {
  const now = nowInZone();
  return {
    positions: YEAR_TICKS.positions,
    labels: YEAR_TICKS.positions.map((offset) => addInAppZone(now, offset, 'month').locale('nl').format('MMMM').charAt(0).toUpperCase()),
  };
}

/** The time-axis ticks; a day's hour labels stand over the slots of the hours they name. */
export function getTicks(interval: string, data: readonly unknown[] | null | undefined): Ticks {
  if (!data) {
    return { positions: [], labels: [] };
  }
  switch (interval) {
    case 'weekly':
      return WEEK_TICKS;
    case 'monthly':
      return MONTH_TICKS;
    case 'annual':
      return YEAR_TICKS;
    case 'installment':
      return installmentTicks();
    default:
      return dayHourTicks(data);
  }
}

/**
 * A day of hour slots ticks every four hours of the wall clock. A day with a clock change has 23
 * or 25 slots, so the ticks follow the slots' own starts where the points carry them.
 */
function dayHourTicks(data: readonly unknown[]): Ticks {
  const starts = data.map((entry) => inAppZone((entry as PricesChartPoint | null)?.timeStart));
  if (starts.length === 0 || starts.some((start) => !start)) {
    return HOUR_TICKS;
  }
  const ticks: Ticks = { positions: [], labels: [] };
  const seen = new Set<number>();
  starts.forEach((start, index) => {
    const hour = (start as Dayjs).hour();
    if (hour % 4 === 0 && !seen.has(hour)) {
      seen.add(hour);
      ticks.positions.push(index);
      ticks.labels.push((start as Dayjs).format('HH:00'));
    }
  });
  ticks.positions.push(starts.length - 1);
  ticks.labels.push('');
  return ticks;
}

/**
 * "HH:00 - HH:00" of an hour as the wall clock shows it. Where the clock turns back at the hour's
 * end, it first reads the later hour (03:00 before it becomes 02:00): the end is read in the start's offset.
 */
function hourRangeText(start: Dayjs, end: Dayjs): string {
  const zonedEnd = inAppZone(end) ?? end;
  const shownEnd = zonedEnd.utcOffset() < start.utcOffset() ? dayjs.utc(end.valueOf()).utcOffset(start.utcOffset()) : zonedEnd;
  return `${start.format('HH:00')} - ${shownEnd.format('HH:00')}`;
}

const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The label of a held slot; empty without a start. */
export function highlightLabel(interval: PricesChartInterval, point: PricesChartPoint | undefined): string {
  const start = inAppZone(point?.timeStart);
  if (!start) {
    return '';
  }
  const nl = start.locale('nl');
  switch (interval) {
    case 'hourly':
      return hourRangeText(start, addInAppZone(start, 1, 'hour'));
    case 'daily': {
      const end = inAppZone(point?.timeEnd);
      return end ? hourRangeText(start, end) : '';
    }
    case 'weekly':
      return capitalise(nl.format('dddd'));
    case 'monthly':
      return capitalise(nl.format('dd D MMM'));
    case 'annual':
      return capitalise(nl.format('MMMM YYYY'));
    default:
      return '';
  }
}

export type HeaderValues = {
  amount: number;
  estimateAmount: number;
  /** Absent when no point is known. */
  highest?: number;
  lowest?: number;
  hasKnownPoint: boolean;
};

const sumOf = (values: readonly number[]): number => values.reduce((sum, value) => sum + value, 0);

/** A sum or average over the known points; 0 when a point lacks the field or none is known. */
function summarise(known: readonly PricesChartPoint[], field: 'price' | 'installmentAmount', isSum: boolean): number {
  const values = known.map((point) => point[field]);
  if (!known.length || values.some((value) => typeof value !== 'number')) {
    return 0;
  }
  const sum = sumOf(values as number[]);
  return isSum ? sum : sum / known.length;
}

/** The header's figures: the held slot's, or the period's sums or averages over the known points. */
export function getHeaderValues(
  data: readonly PricesChartPoint[],
  highlightedIndex: number | undefined,
  sumInsteadOfAverage = false,
): HeaderValues {
  const known = data.filter((point) => !point.priceUnknown);
  const prices = known.map((point) => point.price ?? 0);
  const hasKnownPoint = known.length > 0;
  const extremes = hasKnownPoint ? { highest: Math.max(...prices), lowest: Math.min(...prices) } : {};
  if (highlightedIndex !== undefined) {
    const held = data[highlightedIndex];
    return { amount: held?.price ?? 0, estimateAmount: held?.installmentAmount ?? 0, hasKnownPoint, ...extremes };
  }
  return {
    amount: summarise(known, 'price', sumInsteadOfAverage),
    estimateAmount: summarise(known, 'installmentAmount', sumInsteadOfAverage),
    hasKnownPoint,
    ...extremes,
  };
}

/** The slot under a finger `x` points from the chart's left edge; none over the value axis. */
export function slotAtX(x: number, width: number, slots: number): number | undefined {
  if (x < CHART_PADDING.left) {
    return undefined;
  }
  const slotWidth = (width - CHART_PADDING.left) / slots;
  const index = Math.floor((x - CHART_PADDING.left) / slotWidth);
  return Math.min(Math.max(Number.isFinite(index) ? index : 0, 0), slots - 1);
}

/** Left edge of the highlight rectangle, 1.25 bars wide, behind slot `index`. */
export function highlightLeft(index: number, width: number, slots: number, barWidth: number): number {
  const step = slots > 1 ? (width - CHART_PADDING.left - barWidth / 2) / (slots - 1) : 0;
  return index * step + (CHART_PADDING.left - barWidth / 2) - 0.125 * barWidth;
}

const NICE_STEPS = [1, 2, 5, 10];
/** Slack for quotients such as 1.1 / 0.1, which come out a hair above 11. */
const STEP_SLACK = 1e-9;

/**
 * About `count` round values from at or below `low` to at or above `high`, so that the axis ends
 * on a gridline past the highest (and the lowest) bar.
 */
export function niceTicks(low: number, high: number, count = 5): number[] {
  if (!(high > low)) {
    return [low];
  }
  const rough = (high - low) / count;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const step = (NICE_STEPS.find((factor) => factor * magnitude >= rough) ?? 10) * magnitude;
  const first = Math.floor(low / step + STEP_SLACK);
  const last = Math.ceil(high / step - STEP_SLACK);
  const ticks: number[] = [];
  for (let k = first; k <= last; k += 1) {
    // Rounded, so that 0.1 + 0.2 reads as 0.3.
    ticks.push(Number((k * step).toPrecision(12)));
  }
  return ticks;
}

export type ChartFrame = {
  width: number;
  height: number;
  barWidth: number;
  slots: number;
  /** Centre of slot `index`. */
  x: (index: number) => number;
  y: (value: number) => number;
  zeroY: number;
  valueTicks: number[];
  /** The time axis's line. */
  axisY: number;
};

/** Sizes and scales: bars from the left padding to half a bar before the right edge. */
export function getChartFrame(
  data: readonly PricesChartPoint[],
  interval: PricesChartInterval,
  width: number,
  {
    heightRatio = DEFAULT_HEIGHT_RATIO,
    currentTime,
    withLine = false,
  }: { heightRatio?: number; currentTime?: AppDateInput; withLine?: boolean } = {},
): ChartFrame {
  const barWidth = barWidthOf(interval);
  // A day of hours has 23, 24 or 25 of them: the points say how many.
  const isDay = interval === 'hourly' || interval === 'daily';
  const slots = isDay && data.length > 0 ? data.length : Math.max(slotCount(interval, currentTime), data.length);
  const height = Math.min(width * heightRatio, MAX_CHART_HEIGHT);
  const step = slots > 1 ? (width - CHART_PADDING.left - barWidth / 2) / (slots - 1) : 0;
  const x = (index: number) => CHART_PADDING.left + index * step;

  // The second series spans the value axis only where its line is drawn.
  const values = data
    .flatMap((point) => (withLine ? [point.y, point.installmentAmount] : [point.y]))
    .filter((value): value is number => Number.isFinite(value));
  const low = Math.min(0, ...values);
  const high = Math.max(0, ...values);
  const valueTicks = interval === 'installment' ? INSTALLMENT_VALUE_TICKS : niceTicks(low, high);
  const domainLow = Math.min(low, ...valueTicks);
  const domainHigh = Math.max(high, ...valueTicks);
  const top = CHART_PADDING.top + VALUE_ROOM;
  const bottom = height - CHART_PADDING.bottom - VALUE_ROOM;
  const span = domainHigh - domainLow;
  const y = (value: number) => (span > 0 ? bottom - ((value - domainLow) / span) * (bottom - top) : bottom);

  return { width, height, barWidth, slots, x, y, zeroY: y(0), valueTicks, axisY: height - CHART_PADDING.bottom };
}
