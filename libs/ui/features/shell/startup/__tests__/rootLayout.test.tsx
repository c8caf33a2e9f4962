/*
 * Renders the real root layout in a test router, with font loading, the splash screen and the
 * network state under the tests' control. The cases cover when the first route may appear, when
 * the splash screen goes, which message errors are raised and when the offline notice shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNetInfo } from '@react-native-community/netinfo';
import { useUserStore } from '@data';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import React from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Text } from 'react-native';

import { RootLayout } from '../RootLayout';

// Only the hook is replaced; the rest of the font module stays real for other code that imports
// it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

const mockedUseFonts = useFonts as jest.Mock;
const mockedUseNetInfo = useNetInfo as jest.Mock;

/**
 * Neither id has a translation. The first falls back to its default text; the second has an
 * unclosed brace, so its default cannot be parsed either.
 */
const messages = defineMessages({
  missing: { id: 'test.notInTheTable', defaultMessage: 'Standaardtekst' },
  broken: { id: 'test.broken', defaultMessage: 'Hallo {naam' },
});

function FirstRoute() {
  const intl = useIntl();
  return <Text>{intl.formatMessage(messages.missing)}</Text>;
}

function BrokenRoute() {
  const intl = useIntl();
  return <Text>{intl.formatMessage(messages.broken)}</Text>;
}

/**
 * Advancing by 0 ms inside an async `act` runs the timers already due and lets pending promises
 * settle, so callers can check the screen straight away.
 */
async function open(routes: Record<string, () => React.JSX.Element | null> = { index: FirstRoute }) {
  renderRouter({ _layout: RootLayout, ...routes }, { initialUrl: '/' });
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

beforeEach(() => {
  // Set again for each test, because `clearAllMocks` forgets calls but keeps return values set by
  // an earlier test.
  mockedUseFonts.mockReturnValue([true, null]);
  mockedUseNetInfo.mockReturnValue({ type: 'unknown', isConnected: null, isInternetReachable: null });
});
afterEach(() => jest.clearAllMocks());

describe('root layout', () => {
  test('fonts that fail to load still lead to the first route, and the splash screen goes on its layout', async () => {
    // Not loaded, but with an error: `false || true` counts as ready, so a missing font cannot
    // block the app.
    mockedUseFonts.mockReturnValue([false, new Error('font missing')]);
    await open();
    expect(screen.getByText('Standaardtekst')).toBeTruthy();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    // The test renderer performs no layout, so the event is sent by hand; until then the splash
    // screen must still be up.
    fireEvent(screen.getByTestId('app-container'), 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  test('renders nothing while the fonts are loading', async () => {
    // No error yet, so `false || false` keeps the layout empty.
    mockedUseFonts.mockReturnValue([false, null]);
    await open();
    expect(screen.queryByText('Standaardtekst')).toBeNull();
    expect(screen.queryByTestId('app-container')).toBeNull();
  });

  test('renders nothing until the stored session is back, so no guard decides on start values', async () => {
    let finishRead: (value: string | null) => void = () => undefined;
    // Holds back only the next storage read; `finishRead` becomes its resolver, which lets the
    // test choose when the stored session arrives.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
      () => new Promise((resolve) => (finishRead = resolve)),
    );
    // Started before the layout renders, so the first render meets a store whose read is still
    // pending.
    const rehydrated = useUserStore.persist.rehydrate();
    await open();
    expect(screen.queryByText('Standaardtekst')).toBeNull();
    await act(async () => {
      finishRead(null);
      await rehydrated;
    });
    expect(screen.getByText('Standaardtekst')).toBeTruthy();
  });

  test('a message format error other than a missing translation is raised', async () => {
    // Silences the console output that comes with an error thrown while rendering.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(open({ index: BrokenRoute })).rejects.toThrow(/test.broken/);
    consoleError.mockRestore();
  });

  // An unknown connection (`null`) counts as online; only `false` brings up the notice.
  test.each`
    state                                           | shown
    ${{ isConnected: null, type: 'unknown' }}       | ${false}
    ${{ isConnected: true, type: 'wifi' }}          | ${false}
    ${{ isConnected: false, type: 'none' }}         | ${true}
  `('network $state.type: offline notice shown $shown, the route stays mounted', async ({ state, shown }) => {
    mockedUseNetInfo.mockReturnValue(state);
    await open();
    expect(screen.queryByText('Je bent offline...') !== null).toBe(shown);
    expect(screen.getByText('Standaardtekst')).toBeTruthy();
  });
});
