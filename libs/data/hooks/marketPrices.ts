import type { UseQueryResult } from '@tanstack/react-query';
import type { Dayjs } from 'dayjs';

import { graphqlClient, type GqlClient } from '../clients/graphqlClient';
import {
  EnergyMarketPricesAnnuallyDocument,
  EnergyMarketPricesDocument,
  EnergyMarketPricesGasDocument,
  type EnergyMarketPricesAnnuallyQuery,
  type EnergyMarketPricesAnnuallyQueryVariables,
  type EnergyMarketPricesGasQuery,
  type EnergyMarketPricesGasQueryVariables,
  type EnergyMarketPricesQuery,
  type EnergyMarketPricesQueryVariables,
} from '../graphql/documents';
import { timeWhenGasIsAvailable } from '../rules/prices';
import { addInAppZone, atHourInAppZone, isSameDayInAppZone } from '../rules/time';
import { productionGraphqlEndpoint } from '../settings';
import { useGqlQuery, type GqlQueryOptions } from './useGqlQuery';

let cached: { endpoint: string; client: GqlClient } | undefined;

/**
 * Market prices are public: they are read from production without a token, also for a test
 * account that the rest of the app serves from staging, so signed-in and public screens share them.
 */
export function marketPricesClient(): GqlClient {
  const endpoint = productionGraphqlEndpoint();
  if (cached?.endpoint !== endpoint) {
    cached = { endpoint, client: graphqlClient({ url: endpoint }) };
  }
  return cached.client;
}

/** The start of the gas day that begins on the value's calendar day: 06:00 on the wall clock, also on DST days. */
export const gasDayStart = (day: Dayjs): Dayjs => atHourInAppZone(day, timeWhenGasIsAvailable);

/** The gas day that begins on the day of `day`, and the one after it. */
export function gasDayVariables(day: Dayjs): EnergyMarketPricesGasQueryVariables {
  const [currentFrom, nextFrom, nextTill] = [0, 1, 2].map((offset) => gasDayStart(addInAppZone(day, offset, 'day')));
  return {
    gasCurrentFrom: currentFrom.toISOString(),
    gasCurrentTill: nextFrom.toISOString(),
    gasNextFrom: nextFrom.toISOString(),
    gasNextTill: nextTill.toISOString(),
  };
}

/**
 * The running gas day and the next one. A gas day runs from 06:00 to 06:00, so before 06:00
 * the running day began at 06:00 the day before.
 */
export function runningGasDayVariables(now: Dayjs): EnergyMarketPricesGasQueryVariables {
  return gasDayVariables(now.isBefore(gasDayStart(now)) ? addInAppZone(now, -1, 'day') : now);
}

/**
 * The gas days shown for a chosen day: on the day that holds now the running one and the next,
 * on any other day the one that starts on it and the one after.
 */
export function chosenDayGasVariables(day: Dayjs, now: Dayjs): EnergyMarketPricesGasQueryVariables {
  return isSameDayInAppZone(day, now) ? runningGasDayVariables(now) : gasDayVariables(day);
}

type Options<T> = GqlQueryOptions<T>;

export const useEnergyMarketPrices = (
  variables: EnergyMarketPricesQueryVariables,
  options?: Options<EnergyMarketPricesQuery>,
): UseQueryResult<EnergyMarketPricesQuery> => useGqlQuery(marketPricesClient(), EnergyMarketPricesDocument, variables, options);

export const useEnergyMarketPricesGas = (
  variables: EnergyMarketPricesGasQueryVariables,
  options?: Options<EnergyMarketPricesGasQuery>,
): UseQueryResult<EnergyMarketPricesGasQuery> => useGqlQuery(marketPricesClient(), EnergyMarketPricesGasDocument, variables, options);

export const useEnergyMarketPricesAnnually = (
  variables: EnergyMarketPricesAnnuallyQueryVariables,
  options?: Options<EnergyMarketPricesAnnuallyQuery>,
): UseQueryResult<EnergyMarketPricesAnnuallyQuery> =>
  useGqlQuery(marketPricesClient(), EnergyMarketPricesAnnuallyDocument, variables, options);
