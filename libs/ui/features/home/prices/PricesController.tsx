/*
 * Gathers what a price screen needs before prices can be read: a date, the products, the
 * selectable years and the two all-in switches. The date is local state; the switches and the
 * active contract come from the user store. The controller picked for the interval receives these
 * together with `View`. A choice made in the view comes back through `setDate` or a store setter
 * and runs the same path again.
 */
import { inAppZone, useUserStore } from '@data';
import type { Dayjs } from 'dayjs';
import { useLocalSearchParams } from 'expo-router';
import { useMemo, useState, type ComponentType } from 'react';

import DayController from './DayController';
import MonthController from './MonthController';
import { periodStartOf, productsOfContract, productsOfParam, selectableYears, type PriceInterval } from './priceRules';
import type { IntervalControllerProps, PricesViewProps } from './pricesTypes';
import WeekController from './WeekController';
import YearController from './YearController';

export type PricesControllerProps = {
  interval: PriceInterval;
  View: ComponentType<PricesViewProps>;
  /** The page outside the signed-in area. */
  isPublic?: boolean;
};

const controllers: Record<PriceInterval, ComponentType<IntervalControllerProps>> = {
  day: DayController,
  week: WeekController,
  month: MonthController,
  year: YearController,
};

/** The chosen date, the products and years on offer; the interval's controller reads the prices. */
export function PricesController({ interval, View, isPublic = false }: PricesControllerProps) {
  const [date, setDate] = useState<Dayjs>(() => inAppZone(Date.now()) as Dayjs);
  const contract = useUserStore((state) => state.contracts.active);
  const allInPriceElec = useUserStore((state) => state.allInPriceElec);
  const setAllInPriceElec = useUserStore((state) => state.setAllInPriceElec);
  const allInPriceGas = useUserStore((state) => state.allInPriceGas);
  const setAllInPriceGas = useUserStore((state) => state.setAllInPriceGas);
  const { product } = useLocalSearchParams<{ product?: string | string[] }>();

  // The state keeps the date as it was chosen; only this copy is cut to the period. With 11
  // February 2026 chosen, the month starts on 1 February, and a switch to the week then gives
  // Monday 9 February, not the week that holds the 1st.
  const periodStart = useMemo(() => periodStartOf(date, interval), [date, interval]);
  const yearsOnContract = useMemo(() => selectableYears(contract, isPublic), [contract, isPublic]);
  const { hasElectricity, hasGas } = isPublic ? productsOfParam(product) : productsOfContract(contract);

  // Each interval has its own component type, so another interval mounts a fresh controller. The
  // date outlives that change because it is held here.
  const Controller = controllers[interval];
  return (
    <Controller
      View={View}
      isPublic={isPublic}
      interval={interval}
      hasElectricity={hasElectricity}
      hasGas={hasGas}
      yearsOnContract={yearsOnContract}
      date={periodStart}
      setDate={setDate}
      allInPriceElec={allInPriceElec}
      setAllInPriceElec={setAllInPriceElec}
      allInPriceGas={allInPriceGas}
      setAllInPriceGas={setAllInPriceGas}
    />
  );
}
