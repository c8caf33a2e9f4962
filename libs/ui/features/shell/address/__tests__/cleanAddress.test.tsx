import { router } from 'expo-router';
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from 'expo-router/testing-library';
import { queryClient, selectActiveContract, useOnboardingStore, useUserStore } from '@data';
import { installFakeNetwork, type FakeNetwork } from '@test/fakeNetwork';
import { renderRoutes } from '@test/renderRoutes';
import { CONTRACT_A, userContract } from '@test/sessionFixtures';

const standIns = {
  '(main)/(tabs)/dashboard/index': () => <Text>dashboard</Text>,
  '(main)/(tabs)/dashboard/tarieven/[interval]': () => <Text>prices</Text>,
  '(main)/(tabs)/meer/index': () => <Text>account</Text>,
  '(main)/(tabs)/meer/facturen': () => <Text>invoices</Text>,
};

type State = { index?: number; routes: { params?: object; state?: State }[] };
/**
 * Follows the focused route down to the innermost one. A state without an `index` counts its last
 * route as focused: with two routes, that is position 1. Missing parameters come out as an empty
 * object, so the caller can compare with `{}`.
 */
function focusedParams(state: State | undefined): object {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedParams(route.state) : { ...route?.params };
}

let network: FakeNetwork;
beforeEach(() => {
  network = installFakeNetwork();
  // No page here needs data, so the requests may stay unanswered; the active contract set below
  // gets the session past the guard.
  network.answer(() => 'stall');
  useOnboardingStore.setState({ isDone: true });
  useUserStore.setState({ token: 'session-token', contracts: selectActiveContract([{ ...userContract(CONTRACT_A), userId: 'user-1' }]) });
});
afterEach(() => {
  network.restore();
  queryClient.clear();
  useUserStore.setState({ token: '', user: undefined, contracts: { all: [] } });
});

// The two rows cover both sources of a copied parameter: `interval` comes from a path segment,
// `payment_status` from the query.
test.each([
  ['/dashboard/tarieven/maandelijks', 'prices', '/dashboard', 'dashboard'],
  ['/meer/facturen?payment_status=success', 'invoices', '/meer', 'account'],
])('opened by address, %s goes back to its tab\'s first screen without the page\'s parameters', async (url, page, tab, first) => {
  const result = await renderRoutes(url, standIns);
  expect(await screen.findByText(page)).toBeTruthy();

  act(() => router.back());

  expect(await screen.findByText(first)).toBeTruthy();
  await waitFor(() => expect(result.getPathname()).toBe(tab));
  // The address's query is written from the parameters of the page shown.
  expect(focusedParams(result.getRouterState())).toEqual({});
});
