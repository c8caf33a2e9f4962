import {
  addInAppZone,
  ANNUAL_PRICE_MONTHS,
  annualPriceToAllIn,
  atHourInAppZone,
  EnergyType,
  endOfPeriod,
  gasDayStart,
  gasPriceToAllIn,
  getContractStartDate,
  getPrimaryQueryParam,
  inAppZone,
  IntervalType,
  isKnownPrice,
  startOfPeriod,
  timeWhenGasIsAvailable,
  type AllInOptions,
  type EnergyMarketPricesAnnuallyQuery,
  type EnergyMarketPricesAnnuallyQueryVariables,
  type EnergyMarketPricesGasQuery,
  type EnergyMarketPricesQueryVariables,
  type Snapshot,
  type tariffExtended,
} from '@data';
import { calculateYears } from '@components';
import { keepPreviousData } from '@tanstack/react-query';
import type { Dayjs } from 'dayjs';

export type PriceInterval = 'day' | 'week' | 'month' | 'year';

export type Products = { hasElectricity: boolean; hasGas: boolean };

/** Price reads are kept while a new period loads, and served from the cache on a new visit. */
export const defaultQueryOptions = {
  placeholderData: keepPreviousData,
  refetchOnWindowFocus: false,
  refetchOnMount: false,
} as const;

/** The public page offers every year from this one on. */
const PUBLIC_FIRST_DAY = '2017-01-01';

const MONTH_ANSWERS = ANNUAL_PRICE_MONTHS satisfies readonly (keyof EnergyMarketPricesAnnuallyQuery)[];
const MONTH_VARIABLES = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'] as const;

/** The chosen date cut to the start of its day, then of its period (weeks from Monday). */
export const periodStartOf = (date: Dayjs, interval: PriceInterval): Dayjs => startOfPeriod(startOfPeriod(date, 'day'), interval);

/** The years the date picker offers: from the contract's first start, or 2017 for the public page. */
export function selectableYears(contract: Snapshot | undefined, isPublic: boolean): number[] {
  if (isPublic || !contract) {
    return calculateYears(inAppZone(PUBLIC_FIRST_DAY));
  }
  return calculateYears(getContractStartDate(contract).originalStartDate);
}

export function productsOfContract(contract: Snapshot | undefined): Products {
  const payload = contract?.verifiedSnapshotPayload;
  return { hasElectricity: !!payload?.has_elec, hasGas: !!payload?.has_gas };
}

/** The public page's `product`: both without one; else the comma-separated names it holds. */
export function productsOfParam(product: string | string[] | undefined): Products {
  const value = getPrimaryQueryParam(product);
  if (!value) {
    return { hasElectricity: true, hasGas: true };
  }
  const names = value.split(',');
  return { hasElectricity: names.includes('electricity'), hasGas: names.includes('gas') };
}

const input = (from: Dayjs, till: Dayjs, intervalType: IntervalType, type: EnergyType): EnergyMarketPricesQueryVariables => ({
  input: { from: from.toISOString(), till: till.toISOString(), intervalType, type },
});

/** The day's hourly electricity prices: from 00:00 to 00:00, 23 or 25 hours on DST days. */
export const dayElectricityVariables = (periodStart: Dayjs): EnergyMarketPricesQueryVariables =>
  input(periodStart, addInAppZone(periodStart, 1, 'day'), IntervalType.Hourly, EnergyType.Electricity);

/** Daily prices of a week or month; gas days run from 06:00 on the wall clock. */
export function periodVariables(periodStart: Dayjs, interval: 'week' | 'month', type: EnergyType): EnergyMarketPricesQueryVariables {
  const end = addInAppZone(periodStart, 1, interval);
  if (type === EnergyType.Gas) {
    return input(gasDayStart(periodStart), gasDayStart(end), IntervalType.Daily, type);
  }
  return input(periodStart, end, IntervalType.Daily, type);
}

/**
 * The 24 month variables of the year query: each month from its first day at `shiftHours` on the
 * wall clock (6 for gas days) to the next month's, as UTC texts.
 */
export function buildDateParams(periodStart: Dayjs, shiftHours: number): Omit<EnergyMarketPricesAnnuallyQueryVariables, 'type'> {
  const year = startOfPeriod(periodStart, 'year');
  const at = (months: number) => atHourInAppZone(addInAppZone(year, months, 'month'), shiftHours).toISOString();
  const params = {} as Record<string, string>;
  MONTH_VARIABLES.forEach((month, index) => {
    params[`${month}From`] = at(index);
    params[`${month}Till`] = at(index + 1);
  });
  return params as Omit<EnergyMarketPricesAnnuallyQueryVariables, 'type'>;
}

export const yearVariables = (periodStart: Dayjs, type: EnergyType): EnergyMarketPricesAnnuallyQueryVariables => ({
  ...buildDateParams(periodStart, type === EnergyType.Gas ? timeWhenGasIsAvailable : 0),
  type,
});

/** A year point carries its month's start as ISO text too. */
export type YearPoint = tariffExtended & { time: string };

/**
 * The twelve months of the year answer (all-in already applied). A month that has not begun and
 * has an average of exactly 0 is unknown, drawn at a tenth of the year's highest average; so is a
 * month the answer leaves out, begun or not: a missing price is never a price of 0.
 */
export function mapResponseToChartData(
  periodStart: Dayjs,
  answer: { [M in keyof EnergyMarketPricesAnnuallyQuery]?: { averageIncl: number } | null } | null | undefined,
): YearPoint[] {
  if (!answer) {
    return [];
  }
  const answered = MONTH_ANSWERS.map((month) => answer[month]?.averageIncl);
  const months = answered.map((average) => (isKnownPrice(average) ? average : 0));
  const highest = Math.max(...months);
  const year = startOfPeriod(periodStart, 'year');
  const now = Date.now();
  return months.map((average, index) => {
    const start = addInAppZone(year, index, 'month');
    const priceUnknown = !isKnownPrice(answered[index]) || (now < start.valueOf() && average === 0);
    return {
      price: average,
      y: priceUnknown ? highest / 10 : average,
      timeStart: start,
      timeEnd: endOfPeriod(start, 'month'),
      time: start.toISOString(),
      priceUnknown,
    };
  });
}

export const yearChartData = (
  periodStart: Dayjs,
  answer: EnergyMarketPricesAnnuallyQuery | undefined,
  options: AllInOptions,
): YearPoint[] => (answer ? mapResponseToChartData(periodStart, annualPriceToAllIn(answer, options)) : []);

export type GasDay = EnergyMarketPricesGasQuery['current'];
export type GasDayPair = { current?: GasDay; next?: GasDay };

const NO_GAS_DAY: GasDay = { averageIncl: 0, averageExcl: 0, prices: [] };

/**
 * The two gas days with the price to show as their `averageIncl`. A next day the answer leaves out
 * stays absent; a running day it leaves out is a day without prices, so the answer still shows.
 */
export function toGasDayPair(answer: EnergyMarketPricesGasQuery | undefined, options: AllInOptions): GasDayPair | undefined {
  if (!answer) {
    return undefined;
  }
  const allIn = gasPriceToAllIn({ current: answer.current ?? NO_GAS_DAY, next: answer.next ?? NO_GAS_DAY }, options);
  return { current: answer.current ? allIn.current : NO_GAS_DAY, next: answer.next ? allIn.next : undefined };
}

/**
 * The latest date the picker offers: tomorrow from 13:00 on the zone's clock, when the next
 * day's prices are published; before that, now.
 */
export function maximumPriceDate(now: Dayjs | number = Date.now()): Dayjs {
  const zoned = inAppZone(now) as Dayjs;
  return zoned.valueOf() >= atHourInAppZone(zoned, 13).valueOf() ? addInAppZone(zoned, 1, 'day') : zoned;
}
