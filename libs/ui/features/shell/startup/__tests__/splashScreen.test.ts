/*
 * Checks how the request to keep the splash screen up is retried after a failure. The app state
 * listener is captured, so a test can play activations by hand and count the requests, the reports
 * and the listener's removal.
 */
import * as SplashScreen from 'expo-splash-screen';
import { AppState, type AppStateStatus } from 'react-native';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(), hideAsync: jest.fn(async () => undefined) }));
jest.mock('../../../../../data/analytics/crashReporting', () => ({ reportError: jest.fn() }));

const { keepSplashScreenUp } = require('../splashScreen') as typeof import('../splashScreen');
const { reportError } = jest.requireMock('../../../../../data/analytics/crashReporting') as { reportError: jest.Mock };
const preventAutoHide = SplashScreen.preventAutoHideAsync as jest.Mock;

let listener: ((state: AppStateStatus) => void) | undefined;
const remove = jest.fn();

beforeEach(() => {
  listener = undefined;
  // Stores the handler instead of registering it, and hands back a subscription whose `remove` can
  // be counted.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.clearAllMocks());

/**
 * A zero timeout fires after the pending promise callbacks, so the handling of a rejected request
 * is done before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function change(state: AppStateStatus) {
  // Does nothing when no listener was registered.
  listener?.(state);
  await settle();
}

describe('keeping the splash screen up', () => {
  test('a request that succeeds registers no listener', async () => {
    preventAutoHide.mockResolvedValue(true);
    keepSplashScreenUp();
    await settle();
    expect(AppState.addEventListener).not.toHaveBeenCalled();
  });

  test('three failed retries, one per activation, are reported and end the listener', async () => {
    preventAutoHide.mockRejectedValue(new Error('no splash'));
    keepSplashScreenUp();
    await settle();
    await change('background');
    // Still the first request alone: going to the background does not retry.
    expect(preventAutoHide).toHaveBeenCalledTimes(1);
    for (let activation = 1; activation <= 3; activation += 1) {
      await change('active');
      await change('background');
    }
    // One request at the start plus three retries makes four; only the retries are reported, hence
    // three reports.
    expect(preventAutoHide).toHaveBeenCalledTimes(4);
    expect(reportError).toHaveBeenCalledTimes(3);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('a retry that succeeds removes the listener at once', async () => {
    // The first request fails and the retry succeeds, so one activation is enough to end the
    // listening.
    preventAutoHide.mockRejectedValueOnce(new Error('no splash')).mockResolvedValue(true);
    keepSplashScreenUp();
    await settle();
    await change('active');
    expect(remove).toHaveBeenCalledTimes(1);
    expect(reportError).not.toHaveBeenCalled();
  });
});
