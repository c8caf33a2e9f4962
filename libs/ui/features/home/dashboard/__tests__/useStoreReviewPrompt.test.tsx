/*
 * Tests when a store review may be requested and how the delayed prompt behaves on a focused
 * dashboard. The first part calls isReviewDue with values that qualify and changes them per row.
 * The second mounts a small Dashboard in a router with its inputs in a zustand store, so a test
 * can change them from outside while the fake clock shows when requestReview runs. That store and
 * the review store outlive a test, which is why beforeEach resets both.
 */
import { inAppZone, useReview } from '@data';
import { createTestQueryClient, Providers } from '@test/renderWithProviders';
import { act } from '@testing-library/react-native';
import type { Dayjs } from 'dayjs';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { View } from 'react-native';
import { create } from 'zustand';

import { hourlyList } from '../__fixtures__/homeFixtures';
import { findLowestSumGroup } from '../../hourlyRateChart/findLowestSumGroup';
import { isReviewDue, REVIEW_DELAY_MS, useStoreReviewPrompt } from '../useStoreReviewPrompt';

/**
 * A text without an offset is Amsterdam wall time: 14:20 on 10 March is 13:20Z, which makes the
 * row of exactly 60 days come out even.
 */
const at = (wallTime: string) => inAppZone(wallTime) as Dayjs;
// From 12:00; the cheapest three hours from 14:00 on are 14:00 to 17:00.
const PRICES = [0.3, 0.3, 0.1, 0.1, 0.1, 0.4, 0.4, 0.4, 0.4, 0.4, 0.4, 0.4];
/**
 * The list moves along with currentHour, so its cheapest three hours start at that hour in the
 * 22:00, 08:00 and 07:00 rows too, and the time of day alone decides those.
 */
const windowAt = (currentHour: string, prices = PRICES) => {
  const list = hourlyList(prices, currentHour);
  return findLowestSumGroup(list, 3, at(currentHour));
};

describe('when the review is due', () => {
  const due = {
    openTimes: 6,
    lastRequestDate: null,
    currentTime: at('2024-03-10T14:00'),
    cheapestWindow: windowAt('2024-03-10T14:00'),
    now: at('2024-03-10T14:20'),
  };

  // The rows pin the limits: 6 openings, 60 days inclusive, 08:00 allowed and 22:00 not. In the
  // 15:00 row the three hours from 14:00 sum to 0.4 and those from 15:00 to 0.3, so the current
  // hour lies outside the cheapest group.
  test.each([
    { name: 'six openings, never asked, in the cheapest hours at 14:00', change: {}, expected: true },
    { name: 'five openings', change: { openTimes: 5 }, expected: false },
    { name: 'the cheapest hours start at 15:00', change: { cheapestWindow: windowAt('2024-03-10T14:00', [0.3, 0.3, 0.2, 0.1, 0.1, 0.1, 0.4]) }, expected: false },
    { name: 'no cheapest window', change: { cheapestWindow: [] }, expected: false },
    { name: 'asked 59 days ago', change: { lastRequestDate: '2024-01-11T13:20:00.000Z' }, expected: false },
    { name: 'asked exactly 60 days ago', change: { lastRequestDate: '2024-01-10T13:20:00.000Z' }, expected: true },
    {
      name: 'at 22:00, also within the cheapest hours',
      change: { currentTime: at('2024-03-10T22:00'), cheapestWindow: windowAt('2024-03-10T22:00'), now: at('2024-03-10T22:05') },
      expected: false,
    },
    {
      name: 'at 08:00',
      change: { currentTime: at('2024-03-10T08:00'), cheapestWindow: windowAt('2024-03-10T08:00'), now: at('2024-03-10T08:05') },
      expected: true,
    },
    {
      name: 'at 07:00',
      change: { currentTime: at('2024-03-10T07:00'), cheapestWindow: windowAt('2024-03-10T07:00'), now: at('2024-03-10T07:05') },
      expected: false,
    },
  ])('$name: $expected', ({ change, expected }) => {
    expect(isReviewDue({ ...due, ...change })).toBe(expected);
  });
});

describe('the prompt on the dashboard', () => {
  const useInputs = create(() => ({
    currentTime: at('2024-03-10T14:00'),
    cheapestWindow: windowAt('2024-03-10T14:00'),
    // Anything else that renders the dashboard again, such as an answer arriving.
    renders: 0,
  }));
  const requestReview = jest.fn(async () => undefined);

  function Dashboard() {
    const { currentTime, cheapestWindow } = useInputs();
    useInputs((state) => state.renders);
    useStoreReviewPrompt(currentTime, cheapestWindow);
    return <View testID="dashboard" />;
  }

  function renderDashboard() {
    const queryClient = createTestQueryClient();
    renderRouter(
      {
        _layout: () => (
          <Providers queryClient={queryClient}>
            <Stack />
          </Providers>
        ),
        index: Dashboard,
        // A stack keeps the dashboard mounted beneath this route, so cancelling has to follow from
        // losing focus, not from unmounting.
        elsewhere: () => <View testID="elsewhere" />,
      },
      { initialUrl: '/' },
    );
  }

  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-03-10T13:20:00Z') });
    requestReview.mockClear();
    useReview.setState({ openTimes: 6, lastRequestDate: null, requestReview });
    useInputs.setState({ currentTime: at('2024-03-10T14:00'), cheapestWindow: windowAt('2024-03-10T14:00'), renders: 0 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  test('asks once, 5 s after a qualifying focus', async () => {
    renderDashboard();
    await wait(REVIEW_DELAY_MS - 1);
    expect(requestReview).not.toHaveBeenCalled();
    await wait(1);
    expect(requestReview).toHaveBeenCalledTimes(1);
    await wait(60_000);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  test('leaving the dashboard before the 5 s cancels it', async () => {
    renderDashboard();
    await wait(3000);
    act(() => router.push('/elsewhere'));
    await wait(60_000);
    expect(requestReview).not.toHaveBeenCalled();
  });

  // The new window still starts at 14:00, so the review stays due and only the timer is affected.
  // The change comes at 3000 ms: nothing may happen up to 7999 ms, and the request follows at 8000
  // ms. A timer that was not restarted would fire at 5000 ms.
  test.each([
    { name: 'a new cheapest window', change: () => ({ cheapestWindow: windowAt('2024-03-10T14:00', [0.3, 0.3, 0.05, 0.1, 0.1]) }) },
    { name: 'a render with the same inputs', change: () => ({ renders: 1 }) },
  ])('$name starts the 5 s again', async ({ change }) => {
    renderDashboard();
    await wait(3000);
    act(() => useInputs.setState(change()));
    await wait(REVIEW_DELAY_MS - 1);
    expect(requestReview).not.toHaveBeenCalled();
    await wait(1);
    expect(requestReview).toHaveBeenCalledTimes(1);
  });
});
