import {
  addInAppZone,
  appTimeZone,
  energyMarketPricesWidgetTimeWindow,
  gasPriceToAllIn,
  runningGasDayVariables,
  type AllInOptions,
  type EnergyMarketPricesGasQuery,
  type EnergyMarketPricesGasQueryVariables,
} from '@data';
import dayjs, { type Dayjs } from 'dayjs';

const HOUR_MS = 3_600_000;

/**
 * The start of the value's hour. Amsterdam's offsets are whole hours, so this is exact, also in
 * the repeated hour of the autumn change, where a wall-clock start of hour is ambiguous.
 */
export function startOfHourInAppZone(value: Date | Dayjs): Dayjs {
  return dayjs.utc(Math.floor(value.valueOf() / HOUR_MS) * HOUR_MS).tz(appTimeZone);
}

/** The dashboard's hourly price window: from two hours before the current hour, 17 hours long. */
export function getHourlyPriceWindow(currentTime: Dayjs): { from: Dayjs; till: Dayjs } {
  const from = addInAppZone(currentTime, -2, 'hour');
  return { from, till: addInAppZone(from, energyMarketPricesWidgetTimeWindow, 'hour') };
}

/** The running gas day and the next one. */
export const getGasDayWindows = (now: Dayjs): EnergyMarketPricesGasQueryVariables => runningGasDayVariables(now);

/** A gas day that the answer leaves out: its price reads as unknown (0). */
const UNKNOWN_GAS_DAY = { averageIncl: Number.NaN, averageExcl: Number.NaN, prices: [] };

const finiteOrZero = (value: number): number => (Number.isFinite(value) ? value : 0);

/** The gas prices per m³ of the running and the next gas day; 0 when unknown. */
export function getGasTariffs(
  answer: EnergyMarketPricesGasQuery | undefined,
  options: AllInOptions,
): { till6: number; after6: number } {
  if (!answer) {
    return { till6: 0, after6: 0 };
  }
  const allIn = gasPriceToAllIn(
    { current: answer.current ?? UNKNOWN_GAS_DAY, next: answer.next ?? UNKNOWN_GAS_DAY },
    options,
  );
  return { till6: finiteOrZero(allIn.current.averageIncl), after6: finiteOrZero(allIn.next.averageIncl) };
}
