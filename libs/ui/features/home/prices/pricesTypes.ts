import type { tariffExtended } from '@data';
import type { Dayjs } from 'dayjs';
import type { ComponentType } from 'react';

import type { GasDayPair, PriceInterval } from './priceRules';

/** What an interval controller hands the view. */
export type PricesViewProps = {
  isPublic: boolean;
  interval: PriceInterval;
  hasElectricity: boolean;
  hasGas: boolean;
  yearsOnContract: readonly number[];
  /** The start of the chosen period. */
  date: Dayjs;
  setDate: (date: Dayjs) => void;
  allInPriceElec: boolean;
  setAllInPriceElec: (value: boolean) => void;
  allInPriceGas: boolean;
  setAllInPriceGas: (value: boolean) => void;
  /** True for a product whose read failed. */
  error: { electricity: boolean; gas: boolean };
  /** Reads both products again. */
  onRetry: () => void;
  /** Electricity points; empty until the answer arrives. */
  prices: tariffExtended[];
  /** Gas points, or for the day the two gas days; empty (day: absent) until the answer arrives. */
  pricesGas?: tariffExtended[] | GasDayPair;
};

export type IntervalControllerProps = Omit<PricesViewProps, 'error' | 'onRetry' | 'prices' | 'pricesGas'> & {
  View: ComponentType<PricesViewProps>;
};
