import {
  addInAppZone,
  EnergyType,
  mapEnergyMarketPrices,
  priceToAllIn,
  useEnergyMarketPrices,
  useUserStore,
  type CalendarUnit,
  type EnergyMarketPricesQuery,
  type tariffExtended,
} from '@data';
import type { Dayjs } from 'dayjs';
import { useMemo } from 'react';

import { defaultQueryOptions, periodVariables } from './priceRules';
import type { PricesViewProps } from './pricesTypes';

const NO_POINTS: tariffExtended[] = [];
const DAYS_IN_WEEK = 7;

/** The store's VAT choice with a product's all-in switch, as the price rules take them. */
export function useAllInOptions(withAdditionalCosts: boolean) {
  const withVat = useUserStore((state) => state.includeVat);
  return useMemo(() => ({ withVat, withAdditionalCosts }), [withVat, withAdditionalCosts]);
}

/**
 * Chart points of one answer, padded with unknown slots up to `count`. Padding starts after the
 * last price, or, without any price, one unit after `origin`, so that it names the period's slots.
 */
export function usePricePoints(
  answer: EnergyMarketPricesQuery | undefined,
  withAdditionalCosts: boolean,
  { count, unit, origin }: { count: number; unit: CalendarUnit; origin: Dayjs },
): tariffExtended[] {
  const options = useAllInOptions(withAdditionalCosts);
  return useMemo(
    // An answer without a list has no prices: its slots are all unknown.
    () => (answer ? mapEnergyMarketPrices(priceToAllIn(answer, options).energyMarketPrices.prices ?? [], count, unit, origin) : NO_POINTS),
    [answer, options, count, unit, origin],
  );
}

type ProductRead = { error: unknown; refetch: () => Promise<unknown> };

/** Which product's read failed, and the retry that reads both again. */
export const readOutcome = (electricity: ProductRead, gas: ProductRead): Pick<PricesViewProps, 'error' | 'onRetry'> => ({
  error: { electricity: !!electricity.error, gas: !!gas.error },
  onRetry: () => {
    void electricity.refetch();
    void gas.refetch();
  },
});

/** A week's or month's daily prices of both products: read always, shown by the cards asked for. */
export function useDailyPrices(periodStart: Dayjs, interval: 'week' | 'month', allInPriceElec: boolean, allInPriceGas: boolean) {
  const electricityVariables = useMemo(() => periodVariables(periodStart, interval, EnergyType.Electricity), [periodStart, interval]);
  const gasVariables = useMemo(() => periodVariables(periodStart, interval, EnergyType.Gas), [periodStart, interval]);
  const electricity = useEnergyMarketPrices(electricityVariables, defaultQueryOptions);
  const gas = useEnergyMarketPrices(gasVariables, defaultQueryOptions);

  // Padding counts from the day before the period, so that it falls on the period's days.
  const slots = useMemo(
    () => ({
      count: interval === 'week' ? DAYS_IN_WEEK : periodStart.daysInMonth(),
      unit: 'day' as const,
      origin: addInAppZone(periodStart, -1, 'day'),
    }),
    [periodStart, interval],
  );
  const prices = usePricePoints(electricity.data, allInPriceElec, slots);
  const pricesGas = usePricePoints(gas.data, allInPriceGas, slots);
  return { ...readOutcome(electricity, gas), prices, pricesGas };
}
