/*
 * Renders the generated hooks with a stub client and then looks at two things: the keys left in
 * the query and mutation caches, and the arguments the stub received. Each test gets a new
 * QueryClient, which the wrapper hands to the hooks and the assertions read directly. The keys
 * matter because cached data is shared and invalidated by them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { GraphQLClient } from 'graphql-request';
import React, { type ReactNode } from 'react';

import { useGqlQuery } from '../../hooks/useGqlQuery';
import { LocationsDocument, SetMeteringPointsDocument, UserDocument } from '../documents';
import {
  useCostSummaryQuery,
  useLocationsQuery,
  useSetMeteringPointsMutation,
  useSettlementSignedUrlQuery,
  useUserQuery,
} from '../generated';

/**
 * Without retries a failure shows at once; an infinite gcTime sets no clean-up timer that could
 * outlive the test.
 */
const noGc = { retry: false, gcTime: Infinity } as const;
let queryClient: QueryClient;
let wrapper: (props: { children: ReactNode }) => React.JSX.Element;
/**
 * Shared by all tests, so its recorded calls are cleared before each one. The empty object it
 * resolves to is enough, as the data itself is not examined.
 */
const request = jest.fn(async () => ({}));
const client = { request } as unknown as GraphQLClient;

beforeEach(() => {
  request.mockClear();
  queryClient = new QueryClient({ defaultOptions: { queries: noGc, mutations: noGc } });
  wrapper = ({ children }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
});

/**
 * Lists the keys in the order the queries were created, which follows the order of the hook calls
 * in a test.
 */
const keys = () => queryClient.getQueryCache().getAll().map((query) => query.queryKey);

const input = { postalCode: '1234AB', houseNumber: 1, vendorId: 'v-1', requireHasMeteringPoint: false };

test('a query hook sends its document through the client under [operation name, variables]', async () => {
  // The options and extra headers come after the variables. The headers reach the request but not
  // the key, so two calls that differ in headers alone share one cache entry.
  const { result } = renderHook(() => useLocationsQuery(client, { input }, { staleTime: 1000 }, { 'x-extra': '1' }), {
    wrapper,
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));

  expect(keys()).toEqual([['Locations', { input }]]);
  expect(request).toHaveBeenCalledWith({ document: LocationsDocument, variables: { input }, requestHeaders: { 'x-extra': '1' } });
});

test('keys: "User" alone without variables; the other queries keep the variables item; "URL" as the operation spells it', async () => {
  renderHook(
    () => {
      useUserQuery(client);
      useCostSummaryQuery(client);
      useSettlementSignedUrlQuery(client, { settlementId: 's-1' });
    },
    { wrapper },
  );
  await waitFor(() => expect(request).toHaveBeenCalledTimes(3));
  // toEqual compares array lengths, so ['CostSummary', undefined] and ['CostSummary'] count as
  // different keys here.
  expect(keys()).toEqual([['User'], ['CostSummary', undefined], ['SettlementSignedURL', { settlementId: 's-1' }]]);
});

test('a generated hook and useGqlQuery on one document keep separate entries; only useGqlQuery turns focus refetch off', async () => {
  renderHook(
    () => {
      useUserQuery(client);
      useGqlQuery(client, UserDocument);
    },
    { wrapper },
  );
  // Two requests for one document show that nothing is shared: one key holds the operation name,
  // the other the whole query text. Invalidating one leaves the other as it is.
  await waitFor(() => expect(request).toHaveBeenCalledTimes(2));

  const [generated, own] = queryClient.getQueryCache().getAll();
  expect([generated.queryKey, own.queryKey]).toEqual([['User'], [UserDocument]]);
  // Undefined means the option was left unset, so the library's default applies.
  expect(generated.observers[0].options.refetchOnWindowFocus).toBeUndefined();
  expect(own.observers[0].options.refetchOnWindowFocus).toBe(false);
});

test('a mutation hook has the key [operation name] and sends the variables of each run', async () => {
  const { result } = renderHook(() => useSetMeteringPointsMutation(client), { wrapper });
  const variables = { input: { meteringPointIds: ['m-1'], snapshotId: 'c-1' } };
  // The variables are given to the run, not to the hook, so one hook can send different ones each
  // time; act lets the resulting state updates settle.
  await act(() => result.current.mutateAsync(variables));

  expect(queryClient.getMutationCache().getAll()[0].options.mutationKey).toEqual(['SetMeteringPoints']);
  expect(request).toHaveBeenCalledWith({ document: SetMeteringPointsDocument, variables, requestHeaders: undefined });
});
