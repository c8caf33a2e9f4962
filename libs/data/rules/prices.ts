import dayjs, { type Dayjs } from 'dayjs';

import { addInAppZone, appTimeZone, inAppZone, type AppDateInput, type CalendarUnit } from './time';

dayjs.tz.setDefault(appTimeZone);

/** The hour at which a gas day starts; it runs until 06:00 the next day. */
export const timeWhenGasIsAvailable = 6;
/** Hourly electricity prices on the dashboard, from two hours before the current hour. */
export const energyMarketPricesWidgetTimeWindow = 17;

export type AllInOptions = {
  withVat: boolean;
  withAdditionalCosts: boolean;
};

type Surcharge = { priceIncl: number; priceExcl: number };
type PriceWithSurcharges = { additionalCosts?: readonly Surcharge[] | null };
type MarketPrice = PriceWithSurcharges & {
  energyPriceIncl: number;
  energyPriceExcl: number;
};
type PricePeriod<P extends PriceWithSurcharges = PriceWithSurcharges> = {
  averageIncl: number;
  averageExcl: number;
  prices?: readonly P[] | null;
};

export type tariff = {
  timeStart: Dayjs;
  timeEnd: Dayjs;
  price: number;
  y: number;
};

export type tariffExtended = Omit<tariff, 'timeStart' | 'timeEnd'> & {
  timeStart?: Dayjs;
  timeEnd?: Dayjs;
  priceUnknown?: boolean;
  /** Placeholders only: the anchor time. */
  from?: Dayjs;
  till?: Dayjs;
};

export function floatToPrecision(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

const surchargeSum = (price: PriceWithSurcharges, withVat: boolean): number =>
  (price.additionalCosts ?? []).reduce((sum, cost) => sum + (withVat ? cost.priceIncl : cost.priceExcl), 0);

/** The surcharge of one period: the largest of its prices' sums, 0 without prices. */
function periodSurcharge(prices: readonly PriceWithSurcharges[] | null | undefined, withVat: boolean, decimals?: number) {
  const sums = (prices ?? []).map((price) => {
    const sum = surchargeSum(price, withVat);
    return decimals === undefined ? sum : floatToPrecision(sum, decimals);
  });
  return sums.length ? Math.max(...sums) : 0;
}

function periodToAllIn<T extends PricePeriod>(period: T, { withVat, withAdditionalCosts }: AllInOptions, decimals?: number): T {
  const average = withVat ? period.averageIncl : period.averageExcl;
  const surcharge = withAdditionalCosts ? periodSurcharge(period.prices, withVat, decimals) : 0;
  return { ...period, averageIncl: average + surcharge } as T;
}

export function priceToAllIn<T extends { energyMarketPrices: PricePeriod<MarketPrice> }>(answer: T, options: AllInOptions): T {
  const { withVat, withAdditionalCosts } = options;
  const response = answer.energyMarketPrices;
  return {
    ...answer,
    energyMarketPrices: {
      ...response,
      prices: response.prices?.map((price) => {
        const base: unknown = withVat ? price.energyPriceIncl : price.energyPriceExcl;
        if (!isKnownPrice(base)) {
          // An hour without a price stays without one: a surcharge alone is no price.
          return { ...price, energyPriceIncl: null };
        }
        const surcharge = withAdditionalCosts ? surchargeSum(price, withVat) : 0;
        return { ...price, energyPriceIncl: floatToPrecision(base + surcharge, 2) };
      }),
    },
  } as T;
}

/**
 * A gas day's surcharge is added once, even when the day's answer holds more than one
 * price: the tax and fee are per m³ and do not add up across entries of one period.
 */
export const gasPriceToAllIn = <T extends { current: PricePeriod; next: PricePeriod }>(answer: T, options: AllInOptions): T => ({
  ...answer,
  current: periodToAllIn(answer.current, options),
  next: periodToAllIn(answer.next, options),
}) as T;

export function annualPriceToAllIn<K extends string, P extends PricePeriod>(
  answer: Partial<Record<K, P | null>> | null | undefined,
  options: AllInOptions,
): Partial<Record<K, P | null>> {
  const result: Partial<Record<K, P | null>> = {};
  for (const [month, period] of Object.entries(answer ?? {}) as [K, P | null | undefined][]) {
    result[month] = period ? periodToAllIn(period, options, 2) : period;
  }
  return result;
}

/** A price that the back end left out (absent, null or not a number) is unknown, never 0. */
export const isKnownPrice = (price: unknown): price is number => typeof price === 'number' && Number.isFinite(price);

type ChartPrice = { from: string; till: string; energyPriceIncl: number | null };

export function mapEnergyMarketPrices(
  prices: readonly ChartPrice[] | null | undefined,
  wanted = 0,
  unit: CalendarUnit = 'hour',
  anchorTime?: AppDateInput,
): tariffExtended[] {
  if (!prices) {
    return [];
  }
  const known = prices.map((price) => price.energyPriceIncl).filter(isKnownPrice);
  const y = known.length ? Math.max(...known) / 10 : 0;
  const points: tariffExtended[] = prices.map((price) => {
    const times = { timeStart: inAppZone(price.from), timeEnd: inAppZone(price.till) };
    return isKnownPrice(price.energyPriceIncl)
      ? { price: price.energyPriceIncl, y: price.energyPriceIncl, ...times }
      : { price: 0, y, priceUnknown: true, ...times };
  });
  if (!wanted) {
    return points;
  }

  const anchor = inAppZone(anchorTime) ?? dayjs.utc(Date.now()).tz(appTimeZone);
  const last = points[points.length - 1];
  const placeholders = Math.max(wanted - points.length, 0);
  for (let k = 1; k <= placeholders; k += 1) {
    const start = last ? last.timeStart : anchor;
    // Without prices each placeholder spans one unit from its start, so no period reads "14:00 - 14:00".
    const end = last ? last.timeEnd : addInAppZone(anchor, 1, unit);
    points.push({
      price: 0,
      priceUnknown: true,
      y,
      timeStart: start && addInAppZone(start, k, unit),
      timeEnd: end && addInAppZone(end, k, unit),
      from: anchor,
      till: anchor,
    });
  }
  return points;
}

export function getPercentageForProgressChart(value: number, total: number): number {
  const percentage = floatToPrecision((value / total) * 100, 2);
  return Number.isNaN(percentage) ? 0 : Math.min(percentage, 100);
}

/** "1 t/m 31 januari" for the period from 1 January up to (not including) 1 February. */
export function dateLabelFromAndTill(start: AppDateInput, end: AppDateInput): string {
  const from = inAppZone(start);
  const till = inAppZone(end);
  if (!from || !till) {
    return '';
  }
  return `${from.format('D')} t/m ${addInAppZone(till, -1, 'day').locale('nl').format('D MMMM')}`;
}
