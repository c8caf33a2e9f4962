import {
  useMutation,
  useQuery,
  type QueryKey,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { fetcher, type RequestHeaders } from '../clients/fetcher';
import type { GqlError, GqlClient } from '../clients/graphqlClient';
import {
  ChangePasswordDocument,
  CostSummaryDetailsElecDocument,
  CostSummaryDetailsGasDocument,
  CostSummaryDetailsReturnDocument,
  CostSummaryDetailsTotalDocument,
  CostSummaryDocument,
  DeliveryLocationDocument,
  EnergyMarketPricesAnnuallyDocument,
  EnergyMarketPricesDocument,
  EnergyMarketPricesGasDocument,
  ForgotDocument,
  LatestBroadcastDocument,
  LocationsDocument,
  MeteringPointsDocument,
  RefreshDocument,
  ResetDocument,
  SavingsOverviewDocument,
  SendMeteringPointOnboardingReminderDocument,
  SetMeteringPointsDocument,
  SettlementSignedUrlDocument,
  UsageDataDocument,
  UsageEstimationDocument,
  UserDocument,
  VkoDataDocument,
  VkoDataPreviousDocument,
  type TypedDocument,
} from './documents';
import { SignInDocument } from './signInDocument';

export type GeneratedQueryOptions<TResult, TData = TResult, TError = GqlError> = Omit<
  UseQueryOptions<TResult, TError, TData, QueryKey>,
  'queryKey' | 'queryFn'
>;

export type GeneratedMutationOptions<TResult, TVariables, TError = GqlError, TContext = unknown> = Omit<
  UseMutationOptions<TResult, TError, TVariables, TContext>,
  'mutationKey' | 'mutationFn'
>;

/**
 * A query hook bound to one document: key [operation name, variables], the options handed to the
 * cache as they are (no refetch on focus). `bareKeyWithoutVariables` drops the variables item when
 * none are given.
 */
function queryHook<TResult, TVariables extends object>(
  operationName: string,
  document: TypedDocument<TResult, TVariables>,
  bareKeyWithoutVariables = false,
) {
  const getKey = (variables?: TVariables): QueryKey =>
    bareKeyWithoutVariables && variables === undefined ? [operationName] : [operationName, variables];

  function useGeneratedQuery<TData = TResult, TError = GqlError>(
    client: GqlClient,
    variables?: TVariables,
    options?: GeneratedQueryOptions<TResult, TData, TError>,
    headers?: RequestHeaders,
  ): UseQueryResult<TData, TError> {
    return useQuery<TResult, TError, TData, QueryKey>({
      ...options,
      queryKey: getKey(variables),
      queryFn: fetcher(client, document, variables, headers),
    });
  }
  return Object.assign(useGeneratedQuery, { getKey, document });
}

/** A mutation hook bound to one document, under the mutation key [operation name]. */
function mutationHook<TResult, TVariables extends object>(
  operationName: string,
  document: TypedDocument<TResult, TVariables>,
) {
  const getKey = (): QueryKey => [operationName];

  function useGeneratedMutation<TError = GqlError, TContext = unknown>(
    client: GqlClient,
    options?: GeneratedMutationOptions<TResult, TVariables, TError, TContext>,
    headers?: RequestHeaders,
  ): UseMutationResult<TResult, TError, TVariables, TContext> {
    return useMutation<TResult, TError, TVariables, TContext>({
      ...options,
      mutationKey: getKey(),
      mutationFn: (variables) => fetcher(client, document, variables, headers)(),
    });
  }
  return Object.assign(useGeneratedMutation, { getKey, document });
}

export const useCostSummaryQuery = queryHook('CostSummary', CostSummaryDocument);
export const useCostSummaryDetailsElecQuery = queryHook('CostSummaryDetailsElec', CostSummaryDetailsElecDocument);
export const useCostSummaryDetailsGasQuery = queryHook('CostSummaryDetailsGas', CostSummaryDetailsGasDocument);
export const useCostSummaryDetailsReturnQuery = queryHook('CostSummaryDetailsReturn', CostSummaryDetailsReturnDocument);
export const useCostSummaryDetailsTotalQuery = queryHook('CostSummaryDetailsTotal', CostSummaryDetailsTotalDocument);
export const useDeliveryLocationQuery = queryHook('DeliveryLocation', DeliveryLocationDocument);
export const useEnergyMarketPricesAnnuallyQuery = queryHook('EnergyMarketPricesAnnually', EnergyMarketPricesAnnuallyDocument);
export const useEnergyMarketPricesGasQuery = queryHook('EnergyMarketPricesGas', EnergyMarketPricesGasDocument);
export const useEnergyMarketPricesQuery = queryHook('EnergyMarketPrices', EnergyMarketPricesDocument);
export const useLatestBroadcastQuery = queryHook('LatestBroadcast', LatestBroadcastDocument, true);
export const useLocationsQuery = queryHook('Locations', LocationsDocument);
export const useMeteringPointsQuery = queryHook('MeteringPoints', MeteringPointsDocument);
export const useSavingsOverviewQuery = queryHook('SavingsOverview', SavingsOverviewDocument);
// The key follows the operation's own spelling, "URL".
export const useSettlementSignedUrlQuery = queryHook('SettlementSignedURL', SettlementSignedUrlDocument);
export const useUsageDataQuery = queryHook('UsageData', UsageDataDocument);
export const useUsageEstimationQuery = queryHook('UsageEstimation', UsageEstimationDocument);
export const useUserQuery = queryHook('User', UserDocument, true);
export const useVkoDataPreviousQuery = queryHook('VkoDataPrevious', VkoDataPreviousDocument);
export const useVkoDataQuery = queryHook('VkoData', VkoDataDocument);

export const useChangePasswordMutation = mutationHook('ChangePassword', ChangePasswordDocument);
export const useForgotMutation = mutationHook('Forgot', ForgotDocument);
export const useRefreshMutation = mutationHook('Refresh', RefreshDocument);
export const useResetMutation = mutationHook('Reset', ResetDocument);
export const useSendMeteringPointOnboardingReminderMutation = mutationHook(
  'SendMeteringPointOnboardingReminder',
  SendMeteringPointOnboardingReminderDocument,
);
export const useSetMeteringPointsMutation = mutationHook('SetMeteringPoints', SetMeteringPointsDocument);
export const useSignInMutation = mutationHook('SignIn', SignInDocument);
