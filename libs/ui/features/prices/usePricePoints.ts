import { mapEnergyMarketPrices, priceToAllIn, useUserStore, type CalendarUnit, type EnergyMarketPricesQuery, type tariffExtended } from '@data';
import type { Dayjs } from 'dayjs';
import { useMemo } from 'react';

const NO_POINTS: tariffExtended[] = [];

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
    () => (answer ? mapEnergyMarketPrices(priceToAllIn(answer, options).energyMarketPrices.prices, count, unit, origin) : NO_POINTS),
    [answer, options, count, unit, origin],
  );
}
