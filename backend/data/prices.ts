import type { AdditionalCost } from '@data';

import { HOUR, addDaysKey, dateKeyOf, localDay, localHourOf, type LocalDay } from '../time';
import { noise } from './random';

export const VAT_RATE = 0.21;

/** Market price of one hour of electricity or one gas day, excluding VAT, euros per kWh or m³. */
export type MarketPeriod = { from: number; till: number; priceExcl: number };

// Energy tax and the purchase fee per unit, excluding VAT.
const ELECTRICITY_SURCHARGES = [
  { name: 'Energiebelasting', priceExcl: 0.1088 },
  { name: 'Inkoopvergoeding', priceExcl: 0.018 },
];
const GAS_SURCHARGES = [
  { name: 'Energiebelasting', priceExcl: 0.57816 },
  { name: 'Inkoopvergoeding', priceExcl: 0.05 },
];

export const ELECTRICITY_TAX = ELECTRICITY_SURCHARGES[0].priceExcl;
export const ELECTRICITY_PURCHASE = ELECTRICITY_SURCHARGES[1].priceExcl;
export const GAS_TAX = GAS_SURCHARGES[0].priceExcl;
export const GAS_PURCHASE = GAS_SURCHARGES[1].priceExcl;

export function round(value: number, decimals = 5): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

export function withVat(excl: number): number {
  return round(excl * (1 + VAT_RATE));
}

export function surcharges(type: 'Electricity' | 'Gas'): AdditionalCost[] {
  return (type === 'Electricity' ? ELECTRICITY_SURCHARGES : GAS_SURCHARGES).map((cost) => ({
    name: cost.name,
    priceExcl: cost.priceExcl,
    priceIncl: withVat(cost.priceExcl),
  }));
}

// Relative price over the Amsterdam wall-clock day: cheap at night and around noon, peaks in the morning and evening.
const DAY_SHAPE = [
  0.78, 0.72, 0.68, 0.66, 0.68, 0.78, 1.0, 1.25, 1.32, 1.15, 0.95, 0.82, 0.74, 0.72, 0.78, 0.92, 1.1, 1.38, 1.45, 1.3,
  1.12, 1.0, 0.92, 0.85,
];

/** Prices exist from this day on; the public price pages offer years from 2017. */
export const FIRST_PRICE_DAY = '2017-01-01';
const FIRST_PRICE_INSTANT = localDay(FIRST_PRICE_DAY).start;
export const GAS_DAY_START_HOUR = 6;
// The day-ahead auction publishes the next day's electricity prices in the early afternoon.
const ELECTRICITY_PUBLICATION_HOUR = 13;

function season(day: LocalDay): number {
  return Math.cos((2 * Math.PI * (day.dayOfYear - 15)) / day.daysInYear);
}

/** Electricity price of the hour starting at `from`, excluding VAT. */
export function electricityPriceExcl(day: LocalDay, localHour: number): number {
  const base = 0.095 + 0.03 * season(day);
  const dayFactor = 0.8 + 0.4 * noise(`elec-day-${day.key}`);
  const weekend = day.weekday === 0 || day.weekday === 6 ? 0.9 : 1;
  // Summer sun pushes the noon hours down further.
  const solarDip = localHour >= 11 && localHour <= 15 ? 1 - 0.35 * Math.max(0, -season(day)) : 1;
  const hourNoise = 0.88 + 0.24 * noise(`elec-hour-${day.key}-${localHour}`);
  return round(Math.max(0.005, base * DAY_SHAPE[localHour] * dayFactor * weekend * solarDip * hourNoise));
}

/** Gas price of the gas day that starts at 06:00 on the given date, excluding VAT. */
export function gasPriceExcl(day: LocalDay): number {
  const base = 0.34 + 0.08 * season(day);
  return round(base * (0.9 + 0.2 * noise(`gas-day-${day.key}`)));
}

/** The last instant (exclusive) for which prices are published at `now`. */
function electricityPublishedUntil(now: number): number {
  const today = localDay(dateKeyOf(now));
  const tomorrow = localDay(addDaysKey(today.key, 1));
  return localHourOf(now) >= ELECTRICITY_PUBLICATION_HOUR ? tomorrow.end : today.end;
}

/** Start of the last published gas day plus one gas day: a gas day is published at 06:00 the day before. */
function gasPublished(gasDayKey: string, now: number): boolean {
  const dayBefore = localDay(addDaysKey(gasDayKey, -1));
  return now >= dayBefore.start + GAS_DAY_START_HOUR * HOUR;
}

/** The gas day that starts on the date: from 06:00 to 06:00 the next day, 23 or 25 hours around DST. */
export function gasDay(key: string): { from: number; till: number } {
  const day = localDay(key);
  const next = localDay(addDaysKey(key, 1));
  return { from: hourAt(day, GAS_DAY_START_HOUR), till: hourAt(next, GAS_DAY_START_HOUR) };
}

function hourAt(day: LocalDay, localHour: number): number {
  const index = day.localHours.indexOf(localHour);
  return day.start + index * HOUR;
}

/** Hourly electricity prices whose hour starts in [from, till), as far as published. */
export function electricityHours(from: number, till: number, now: number): MarketPeriod[] {
  const until = Math.min(till, electricityPublishedUntil(now));
  const periods: MarketPeriod[] = [];
  let key = dateKeyOf(Math.max(from, FIRST_PRICE_INSTANT));
  for (let day = localDay(key); day.start < until; day = localDay((key = addDaysKey(key, 1)))) {
    day.localHours.forEach((localHour, index) => {
      const start = day.start + index * HOUR;
      if (start >= from && start < until) {
        periods.push({ from: start, till: start + HOUR, priceExcl: electricityPriceExcl(day, localHour) });
      }
    });
  }
  return periods;
}

/** Daily electricity prices (the mean of the day's hours) for Amsterdam days starting in [from, till). */
export function electricityDays(from: number, till: number, now: number): MarketPeriod[] {
  const periods: MarketPeriod[] = [];
  const until = Math.min(till, electricityPublishedUntil(now));
  let key = dateKeyOf(Math.max(from, FIRST_PRICE_INSTANT));
  for (let day = localDay(key); day.start < until; day = localDay((key = addDaysKey(key, 1)))) {
    if (day.start < from || day.end > until) continue;
    const prices = day.localHours.map((hour) => electricityPriceExcl(day, hour));
    periods.push({ from: day.start, till: day.end, priceExcl: round(prices.reduce((a, b) => a + b, 0) / prices.length) });
  }
  return periods;
}

/** Gas days starting in [from, till), as far as published. */
export function gasDays(from: number, till: number, now: number): MarketPeriod[] {
  const periods: MarketPeriod[] = [];
  // A gas day that starts in the range may belong to the date before `from`'s date only when from < 06:00.
  let key = addDaysKey(dateKeyOf(Math.max(from, FIRST_PRICE_INSTANT)), -1);
  for (;;) {
    const period = gasDay(key);
    if (period.from >= till) break;
    if (period.from >= from && period.from >= FIRST_PRICE_INSTANT && gasPublished(key, now)) {
      periods.push({ ...period, priceExcl: gasPriceExcl(localDay(key)) });
    }
    key = addDaysKey(key, 1);
  }
  return periods;
}

