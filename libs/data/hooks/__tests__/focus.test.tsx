import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { GraphQLClient } from 'graphql-request';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { create } from 'zustand';

import { createTestQueryClient } from '@test/renderWithProviders';

import { focusEffect, useEffect as exportedFocusEffect } from '../focusEffect';
import { gqlQueryKey, useGqlQuery, type GqlQueryOptions } from '../useGqlQuery';
import { useQuery as exportedRestQuery, useRestQuery, type RestQueryOptions } from '../useRestQuery';

/** The home screen stays mounted under a pushed screen, so leaving and coming back blur and focus it. */
function renderScreen(Home: () => ReactElement | null, queryClient: QueryClient = createTestQueryClient()) {
  const Layout = () => (
    <QueryClientProvider client={queryClient}>
      <Stack />
    </QueryClientProvider>
  );
  renderRouter({ _layout: Layout, index: Home, other: () => <Text>elders</Text> }, { initialUrl: '/' });
  return queryClient;
}

const leave = () => act(() => router.push('/other'));
const comeBack = () => act(() => router.back());
const settle = () => act(async () => {});

/** An input the test changes from outside, also while the screen is out of focus. */
const useInput = create<{ value: number; enabled: boolean }>(() => ({ value: 0, enabled: false }));

beforeEach(() => useInput.setState({ value: 0, enabled: false }));

describe('focusEffect', () => {
  test('runs at each focus and on input changes while focused; cleans up on blur and before a re-run', async () => {
    const log: string[] = [];
    const Home = () => {
      const value = useInput((state) => state.value);
      focusEffect(() => {
        log.push(`run ${value}`);
        return () => {
          log.push(`cleanup ${value}`);
        };
      }, [value]);
      return null;
    };
    renderScreen(Home);
    expect(log).toEqual(['run 0']);

    await leave();
    act(() => useInput.setState({ value: 1 }));
    expect(log).toEqual(['run 0', 'cleanup 0']);

    await comeBack();
    expect(log).toEqual(['run 0', 'cleanup 0', 'run 1']);

    act(() => useInput.setState({ value: 2 }));
    expect(log).toEqual(['run 0', 'cleanup 0', 'run 1', 'cleanup 1', 'run 2']);
  });

  test('with an empty input list it runs once per focus', async () => {
    const runs = jest.fn();
    const Home = () => {
      useInput((state) => state.value);
      focusEffect(() => runs(), []);
      return null;
    };
    renderScreen(Home);
    act(() => useInput.setState({ value: 1 }));
    expect(runs).toHaveBeenCalledTimes(1);

    await leave();
    await comeBack();
    expect(runs).toHaveBeenCalledTimes(2);
  });

  test('outside any screen it runs as a plain effect', () => {
    const runs = jest.fn();
    const { unmount } = renderHook(() => focusEffect(() => runs, []));
    expect(runs).not.toHaveBeenCalled();
    unmount();
    expect(runs).toHaveBeenCalledTimes(1);
  });

  test('is exported under both names', () => {
    expect(exportedFocusEffect).toBe(focusEffect);
    expect(exportedRestQuery).toBe(useRestQuery);
  });
});

describe('useRestQuery', () => {
  const KEY = ['/v1/cost/c-1/reports?dateFrom=a&dateTill=b&predictions=true'];

  const restScreen = (read: () => Promise<string>, options?: RestQueryOptions<string>) =>
    function RestScreen() {
      const { data } = useRestQuery(KEY, read, options);
      return <Text>{data ?? 'laden'}</Text>;
    };

  test('without a caller\'s enabled: fetches on a visit with nothing cached, shows the cached answer later', async () => {
    const read = jest.fn(async () => 'rapport');
    renderScreen(restScreen(read));
    expect(await screen.findByText('rapport')).toBeTruthy();

    await leave();
    await comeBack();
    await settle();
    expect(screen.getByText('rapport')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);
  });

  test('enabled false never fetches, not on focus either', async () => {
    const read = jest.fn(async () => 'rapport');
    renderScreen(restScreen(read, { enabled: false }));
    await leave();
    await comeBack();
    await settle();
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByText('laden')).toBeTruthy();
  });

  test('enabled true fetches again at each focus', async () => {
    const read = jest.fn(async () => 'rapport');
    renderScreen(restScreen(read, { enabled: true }));
    await waitFor(() => expect(read).toHaveBeenCalledTimes(1));

    await leave();
    await comeBack();
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
  });

  test('refetchOnWindowFocus stays off when only other refetch options are given', async () => {
    const queryClient = renderScreen(restScreen(async () => 'rapport', { refetchOnReconnect: true }));
    await screen.findByText('rapport');
    const [observer] = queryClient.getQueryCache().find({ queryKey: KEY })?.observers ?? [];
    expect(observer?.options).toMatchObject({ refetchOnWindowFocus: false, refetchOnReconnect: true, refetchOnMount: true });
  });
});

describe('useGqlQuery', () => {
  const DOCUMENT = 'query LatestBroadcast { getLatestBroadcast { id message expiryDate } }';
  const fakeClient = () => {
    const request = jest.fn(async () => ({ getLatestBroadcast: null }));
    return { client: { request } as unknown as GraphQLClient, request };
  };

  const gqlScreen = (client: GraphQLClient, options?: GqlQueryOptions<unknown>, variables?: Record<string, unknown>) =>
    function GqlScreen() {
      const enabled = useInput((state) => state.enabled);
      const { status } = useGqlQuery(client, DOCUMENT, variables, { enabled, ...options });
      return <Text>{status}</Text>;
    };

  test('the key is the queryKey items, the document and the variables\' JSON', async () => {
    const { client, request } = fakeClient();
    const variables = { input: { type: 'Electricity' } };
    const queryClient = renderScreen(gqlScreen(client, { enabled: true, queryKey: ['me'] }, variables));
    await screen.findByText('success');

    expect(queryClient.getQueryData(['me', DOCUMENT, JSON.stringify(variables)])).toEqual({ getLatestBroadcast: null });
    expect(gqlQueryKey(DOCUMENT)).toEqual([DOCUMENT]);
    expect(request).toHaveBeenCalledWith({ document: DOCUMENT, variables, requestHeaders: undefined });
  });

  test('a disabled query sends nothing, also at focus; once enabled it reads again at each focus', async () => {
    const { client, request } = fakeClient();
    renderScreen(gqlScreen(client));
    await leave();
    await comeBack();
    await settle();
    expect(request).not.toHaveBeenCalled();

    act(() => useInput.setState({ enabled: true }));
    await screen.findByText('success');
    const afterEnabling = request.mock.calls.length;

    await leave();
    await comeBack();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(afterEnabling + 1));
  });

  test('refetches at each focus even while the cached answer is fresh', async () => {
    const { client, request } = fakeClient();
    renderScreen(gqlScreen(client, { enabled: true, staleTime: Infinity }));
    await screen.findByText('success');
    expect(request).toHaveBeenCalledTimes(1);

    await leave();
    await comeBack();
    await waitFor(() => expect(request).toHaveBeenCalledTimes(2));
  });

  test('with refetchOnMount false a cached answer is never read again on focus', async () => {
    const { client, request } = fakeClient();
    renderScreen(gqlScreen(client, { enabled: true, refetchOnMount: false }));
    await screen.findByText('success');

    await leave();
    await comeBack();
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('refetchOnWindowFocus is off unless given', async () => {
    const { client } = fakeClient();
    const queryClient = renderScreen(gqlScreen(client, { enabled: true }));
    await screen.findByText('success');
    const optionsOf = () => queryClient.getQueryCache().find({ queryKey: [DOCUMENT] })?.observers[0]?.options;
    expect(optionsOf()).toMatchObject({ refetchOnWindowFocus: false, refetchOnMount: true });
  });
});
