import { HOUR, addDaysKey, localDay, type LocalDay } from '../time';
import {
  ELECTRICITY_PURCHASE,
  ELECTRICITY_TAX,
  GAS_PURCHASE,
  GAS_TAX,
  VAT_RATE,
  electricityPriceExcl,
  GAS_DAY_START_HOUR,
  gasPriceExcl,
} from './prices';
import { noise } from './random';

/** What one contract's meters measure: who it is (seed), what it supplies, and over which span. */
export type MeterProfile = {
  seed: string;
  hasElec: boolean;
  hasGas: boolean;
  hasProduction: boolean;
  /** Yearly amounts the household really uses (kWh, m³, kWh fed back). */
  actual: { elec: number; gas: number; prod: number };
  /** Yearly amounts of the contract, which the estimates follow. */
  expected: { elec: number; gas: number; prod: number };
  /** Delivery span [from, till). */
  from: number;
  till: number;
};

export type Product = 'elec' | 'gas' | 'prod';
export const PRODUCTS: Product[] = ['elec', 'gas', 'prod'];

/** Money is counted in integers of 0.00001 euro and usage in thousandths, so sums over intervals add up exactly. */
export const MONEY_SCALE = 100_000;
export const USAGE_SCALE = 1000;

export type Line = { description: string; excl: number; vat: number };

export type HourRecord = {
  from: number;
  localHour: number;
  isLowTariff: boolean;
  /** Usage in thousandths of a kWh or m³, per product. */
  usage: Record<Product, number>;
  /** Cost lines per product, money in integer units. */
  lines: Record<Product, Line[]>;
};

// Relative usage over the wall-clock day.
const ELEC_PROFILE = [
  0.5, 0.42, 0.4, 0.4, 0.42, 0.5, 0.8, 1.2, 1.1, 0.9, 0.85, 0.9, 1.0, 0.9, 0.85, 0.9, 1.1, 1.6, 1.9, 1.8, 1.6, 1.3,
  1.0, 0.7,
];
const GAS_PROFILE = [
  0.4, 0.35, 0.35, 0.35, 0.4, 0.8, 1.6, 1.8, 1.4, 1.0, 0.8, 0.7, 0.7, 0.7, 0.7, 0.8, 1.0, 1.4, 1.6, 1.5, 1.3, 1.0,
  0.7, 0.5,
];

// Fixed costs, excluding VAT.
const ELEC_GRID_PER_DAY = 1.0647;
const GAS_GRID_PER_DAY = 0.7214;
const FIXED_DELIVERY_PER_MONTH = 5.79;
const TAX_REDUCTION_PER_YEAR = -524.95;

function season(day: LocalDay): number {
  return Math.cos((2 * Math.PI * (day.dayOfYear - 15)) / day.daysInYear);
}

function solarWeight(localHour: number, day: LocalDay): number {
  const halfWidth = 5 - 2.5 * season(day);
  const offset = (localHour + 0.5 - 13.5) / halfWidth;
  return Math.abs(offset) >= 1 ? 0 : Math.cos((Math.PI / 2) * offset);
}

/** Fraction of a yearly amount that falls in each hour of the day, and the household's deviation from it. */
type DayShape = {
  elec: number[];
  gas: number[];
  prod: number[];
  elecNoise: number[];
  gasNoise: number[];
  prodNoise: number[];
  elecPrice: number[];
  gasPrice: number[];
};

const shapeCache = new Map<string, DayShape>();

function dayShape(seed: string, day: LocalDay): DayShape {
  const cacheKey = `${seed}|${day.key}`;
  const cached = shapeCache.get(cacheKey);
  if (cached) return cached;
  const hours = day.localHours;
  const share = (weights: number[], dayWeight: number): number[] => {
    const total = weights.reduce((sum, weight) => sum + weight, 0);
    return weights.map((weight) => (total > 0 ? (dayWeight * weight) / total : 0));
  };
  const elecDay = (1 + 0.22 * season(day)) / day.daysInYear;
  const gasDay = Math.max(0.08, 1 + season(day)) / day.daysInYear;
  const prodDay = (1 - 0.75 * season(day)) / day.daysInYear;
  const cloud = 0.3 + noise(`cloud-${seed}-${day.key}`);
  const elecDayNoise = 0.85 + 0.3 * noise(`elec-use-day-${seed}-${day.key}`);
  const gasDayNoise = 0.85 + 0.3 * noise(`gas-use-day-${seed}-${day.key}`);
  // A gas day runs from 06:00 to 06:00, so the night hours belong to the previous date's gas day.
  const gasToday = gasPriceExcl(day);
  const gasYesterday = gasPriceExcl(localDay(addDaysKey(day.key, -1)));
  const shape: DayShape = {
    elec: share(
      hours.map((hour) => ELEC_PROFILE[hour]),
      elecDay,
    ),
    gas: share(
      hours.map((hour) => GAS_PROFILE[hour]),
      gasDay,
    ),
    prod: share(
      hours.map((hour) => solarWeight(hour, day)),
      prodDay,
    ),
    elecNoise: hours.map((hour, index) => elecDayNoise * (0.6 + 0.8 * noise(`elec-use-${seed}-${day.key}-${index}`))),
    gasNoise: hours.map((hour, index) => gasDayNoise * (0.8 + 0.4 * noise(`gas-use-${seed}-${day.key}-${index}`))),
    prodNoise: hours.map(() => cloud),
    elecPrice: hours.map((hour) => electricityPriceExcl(day, hour)),
    gasPrice: hours.map((hour) => (hour >= GAS_DAY_START_HOUR ? gasToday : gasYesterday)),
  };
  shapeCache.set(cacheKey, shape);
  return shape;
}

function noiseOf(shape: DayShape, product: Product): number[] {
  return product === 'elec' ? shape.elecNoise : product === 'gas' ? shape.gasNoise : shape.prodNoise;
}

function money(euros: number): number {
  return Math.round(euros * MONEY_SCALE);
}

function line(description: string, excl: number): Line {
  return { description, excl, vat: Math.round(excl * VAT_RATE) };
}

function hourLines(product: Product, usage: number, price: number, day: LocalDay): Line[] {
  const units = usage / USAGE_SCALE;
  const hours = day.localHours.length;
  const perHour = (perDay: number) => money(perDay / hours);
  if (product === 'elec') {
    return [
      line('Dagprijs EPEX per kWh', money(units * price)),
      line('Inkoopkosten per kWh', money(units * ELECTRICITY_PURCHASE)),
      line('Energiebelasting per kWh', money(units * ELECTRICITY_TAX)),
      line('Netbeheerkosten stroom', perHour(ELEC_GRID_PER_DAY)),
      line('Vaste leveringskosten', perHour(FIXED_DELIVERY_PER_MONTH / day.daysInMonth)),
      line('Vermindering Energiebelasting', perHour(TAX_REDUCTION_PER_YEAR / day.daysInYear)),
    ];
  }
  if (product === 'gas') {
    return [
      line('Dagprijs LEBA per m³', money(units * price)),
      line('Inkoopkosten per m³', money(units * GAS_PURCHASE)),
      line('Energiebelasting per m³', money(units * GAS_TAX)),
      line('Netbeheerkosten gas', perHour(GAS_GRID_PER_DAY)),
      line('Vaste leveringskosten', perHour(FIXED_DELIVERY_PER_MONTH / day.daysInMonth)),
    ];
  }
  return [line('Dagprijs EPEX per kWh', -money(units * price))];
}

function supplies(profile: MeterProfile, product: Product): boolean {
  return product === 'elec' ? profile.hasElec : product === 'gas' ? profile.hasGas : profile.hasProduction;
}

/**
 * The hours of one Amsterdam day inside [from, till), with measured (`actual`) or expected usage.
 * Only hours within the delivery span count.
 */
export function dayHours(profile: MeterProfile, key: string, from: number, till: number, mode: 'actual' | 'expected'): HourRecord[] {
  const day = localDay(key);
  const shape = dayShape(profile.seed, day);
  const records: HourRecord[] = [];
  day.localHours.forEach((localHour, index) => {
    const start = day.start + index * HOUR;
    if (start < from || start >= till || start < profile.from || start >= profile.till) return;
    const usage = { elec: 0, gas: 0, prod: 0 };
    const lines: Record<Product, Line[]> = { elec: [], gas: [], prod: [] };
    for (const product of PRODUCTS) {
      if (!supplies(profile, product)) continue;
      const factor = mode === 'actual' ? noiseOf(shape, product)[index] : 1;
      const yearly = profile[mode][product];
      usage[product] = Math.round(shape[product][index] * factor * yearly * USAGE_SCALE);
      const price = product === 'gas' ? shape.gasPrice[index] : shape.elecPrice[index];
      lines[product] = hourLines(product, usage[product], price, day);
    }
    const weekend = day.weekday === 0 || day.weekday === 6;
    records.push({
      from: start,
      localHour,
      isLowTariff: weekend || localHour >= 23 || localHour < 7,
      usage,
      lines,
    });
  });
  return records;
}

