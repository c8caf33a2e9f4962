/*
 * Renders the real route tree at a URL and checks where the price pages land, which cards they
 * show and what they request. Routes come from the app directory, with the dashboard index
 * replaced by a plain text. Requests go to a fake network, whose answers are dated to match the
 * clock set before each test. The user store decides between the two groups: the first sets a
 * token, the second runs with the signed-out state that the clean-up leaves.
 */
import { inAppZone, queryClient, useOnboardingStore, useUserStore } from '@data';
import { installFakeNetwork, type FakeNetwork, type FakeRequest } from '@test/fakeNetwork';
import type { Dayjs } from 'dayjs';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import React from 'react';
import { Text } from 'react-native';

import { CONTRACT_A, refreshAnswer, refreshSnapshot, userContract, userRecord } from '@test/sessionFixtures';
import { priceAnswer } from '../__fixtures__/priceAnswers';

jest.setTimeout(60_000);
jest.useFakeTimers();

const at = (wall: string) => inAppZone(wall) as Dayjs;
const standIns = { '(main)/(tabs)/dashboard/index': () => <Text>dashboard</Text> };

let network: FakeNetwork;

/**
 * Answers by kind first, then by GraphQL operation name. An operation not named here gets empty
 * data instead of failing, so a page can load while its other queries find nothing. The next gas
 * day has an empty price list, unlike the running one with 0.5.
 */
function answer(request: FakeRequest) {
  if (request.kind === 'rest') return refreshAnswer([refreshSnapshot(CONTRACT_A)]);
  switch (request.operationName) {
    case 'User':
      return { body: { data: { me: userRecord([userContract(CONTRACT_A)]) } } };
    case 'EnergyMarketPricesGas':
      return { body: { data: { current: priceAnswer(at('2026-03-12T06:00'), 'day', [0.5]), next: priceAnswer(at('2026-03-13T06:00'), 'day', []) } } };
    case 'EnergyMarketPrices':
      return { body: { data: { energyMarketPrices: priceAnswer(at('2026-03-12T00:00'), 'hour', Array(24).fill(0.2)) } } };
    default:
      return { body: { data: {} } };
  }
}

/**
 * The router renders synchronously, but redirects and fake answers settle on timers and promises.
 * Advancing 10 ms inside act lets them run, since no time passes by itself under fake timers.
 */
async function open(initialUrl: string) {
  const result = renderRouter({ appDir: 'routes', overrides: standIns }, { initialUrl });
  await act(() => jest.advanceTimersByTimeAsync(10));
  return result;
}

beforeEach(() => {
  // 10:00 on 12 March lies inside both the electricity day from 00:00 and the gas day from 06:00
  // that the answers describe.
  jest.setSystemTime(at('2026-03-12T10:00').toDate());
  network = installFakeNetwork();
  network.answer(answer);
  useOnboardingStore.setState({ isDone: true });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The query cache and the user store are module-level, so without this a cached price or a token
// would carry over into the next test.
afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
  queryClient.clear();
  useUserStore.setState({ token: '', user: undefined, contracts: { all: [] } });
});

describe('signed in', () => {
  beforeEach(() => useUserStore.setState({ token: 'session-token', contracts: { all: [] } }));

  test('"/dashboard/tarieven" lands on the day view', async () => {
    await open('/dashboard/tarieven');
    await waitFor(() => expect(screen).toHavePathname('/dashboard/tarieven/dagelijks'));
    expect(await screen.findByTestId('electricity-prices')).toBeTruthy();
    expect(screen.getByTestId('price-day')).toBeSelected();
  });

  test('an unknown interval shows the day view and keeps its URL until a segment is chosen, which changes it in place', async () => {
    await open('/dashboard/tarieven/zomaar');
    expect(await screen.findByTestId('electricity-prices')).toBeTruthy();
    expect(screen).toHavePathname('/dashboard/tarieven/zomaar');
    expect(screen.getByTestId('price-day')).toBeSelected();
    fireEvent.press(screen.getByTestId('price-week'));
    await waitFor(() => expect(screen).toHavePathname('/dashboard/tarieven/wekelijks'));
    // The day view asks for hourly electricity, so a Daily request shows that the week's read has
    // started. Gas day queries carry no input object, hence the optional access.
    await waitFor(() =>
      expect(network.requests.some((request) => (request.variables?.input as { intervalType?: string })?.intervalType === 'Daily')).toBe(true),
    );
  });
});

describe('public', () => {
  test('"/actuele-tarieven?product=gas" lands on the day view with only gas, and "Week" keeps the product', async () => {
    await open('/actuele-tarieven?product=gas');
    await waitFor(() => expect(screen).toHavePathname('/actuele-tarieven/dagelijks'));
    // The dynamic route segment appears among the search params next to the real query, so both
    // are expected here.
    expect(screen).toHaveSearchParams({ interval: 'dagelijks', product: 'gas' });
    expect(await screen.findByTestId('gas-card')).toBeTruthy();
    expect(screen.queryByTestId('electricity-card')).toBeNull();

    fireEvent.press(screen.getByText('Week'));
    await waitFor(() => expect(screen).toHavePathname('/actuele-tarieven/wekelijks'));
    expect(screen).toHaveSearchParams({ interval: 'wekelijks', product: 'gas' });
    expect(network.requests.every((request) => request.headers['x-auth'] === undefined)).toBe(true);
  });
});
