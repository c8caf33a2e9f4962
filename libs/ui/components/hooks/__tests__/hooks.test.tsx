/*
 * Exercises the shared hooks one by one, replacing what they depend on: timers, app state events,
 * asset lookup and the socket library. Several hooks read state that lives outside React, such as
 * the clock store and the single devtools socket. That state survives from test to test, so tests
 * set it explicitly or are written to hold whatever it is.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { Asset } from 'expo-asset';
import { useState } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { useAppStateEvent } from '../useAppStateEvent';
import { useControlledValue } from '../useControlledValue';
import { useDevtools } from '../useDevtools';
import { useImageSize } from '../useImageSize';
import { useIsMount } from '../useIsMount';
import { useClockStore, useTime } from '../useTime';

// Covers the members the devtools hook uses. `connected` stays false, so a stub socket never
// counts as a live connection.
jest.mock('socket.io-client', () => ({
  io: jest.fn(() => ({ on: jest.fn(), close: jest.fn(), emit: jest.fn(), connected: false })),
}));

describe('useControlledValue', () => {
  // The last column says whether the caller's own setter comes back. False and 0 are real values
  // and stay controlled; null counts as no value, so the hook answers with a setter of its own.
  test.each([
    ['false with a setter', false, true],
    ['0 with a setter', 0, true],
    ['null with a setter', null, false],
  ])('%s', (_name, value, isControlled) => {
    const setter = jest.fn();
    const { result } = renderHook(() => useControlledValue<unknown>(value, setter));
    expect(result.current[1] === setter).toBe(isControlled);
  });

  // Seeded with 'a', the hook ignores the later prop 'b'. Only its own setter moves it, here to
  // 'c'.
  test('without a setter it holds the first value and ignores later ones', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useControlledValue(value), {
      initialProps: { value: 'a' },
    });
    rerender({ value: 'b' });
    expect(result.current[0]).toBe('a');
    act(() => result.current[1]('c'));
    expect(result.current[0]).toBe('c');
  });
});

// The flag is a ref set in an effect, which causes no render by itself, so the test must rerender
// to see true.
test('useIsMount is false on the first render only', () => {
  const { result, rerender } = renderHook(() => useIsMount());
  expect(result.current).toBe(false);
  rerender({});
  expect(result.current).toBe(true);
});

describe('useTime', () => {
  // Fake timers drive both the hook's interval and `Date`, so advancing them moves the clock and
  // fires the ticks together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('with "hour" every user moves on within a second of the turn of the hour, not before', () => {
    jest.setSystemTime(new Date('2026-03-10T09:59:58.000Z'));
    // The store took its time when the module loaded, so it has to be brought to the fake clock
    // before a hook reads it.
    act(() => useClockStore.getState().updateTime());
    const renders = { a: 0, b: 0 };
    const first = renderHook(() => {
      renders.a += 1;
      return useTime('hour');
    });
    const second = renderHook(() => {
      renders.b += 1;
      return useTime('hour');
    });
    const start = first.result.current;

    // The tick at 09:59:59 finds the same hour and leaves the store alone, so the very same Date
    // object comes back.
    act(() => jest.advanceTimersByTime(1000));
    expect(first.result.current).toBe(start);
    // A copy, because `renders` itself goes on counting.
    const before = { ...renders };

    // The tick at 10:00:00 sees a new hour and updates the store. Both hooks read that one Date,
    // which is why they can be compared by identity.
    act(() => jest.advanceTimersByTime(1000));
    expect(first.result.current.toISOString()).toBe('2026-03-10T10:00:00.000Z');
    expect(second.result.current).toBe(first.result.current);
    expect(renders.a).toBeGreaterThan(before.a);
    expect(renders.b).toBeGreaterThan(before.b);

    const atTurn = first.result.current;
    // Ticks go on until 10:30:00, but the hour stays 10, so the Date object is not replaced.
    act(() => jest.advanceTimersByTime(30 * 60 * 1000));
    expect(first.result.current).toBe(atTurn);
  });

  // The store is left at 08:00 while the system clock jumps to 09:10. Mounting does not refresh
  // it; the first tick, one second later, finds another hour and stores 09:10:01.
  test('a screen that mounts later first gets the stored time, then the current one', () => {
    jest.setSystemTime(new Date('2026-03-10T08:00:00.000Z'));
    act(() => useClockStore.getState().updateTime());
    jest.setSystemTime(new Date('2026-03-10T09:10:00.000Z'));
    const { result } = renderHook(() => useTime('hour'));
    expect(result.current.toISOString()).toBe('2026-03-10T08:00:00.000Z');
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.toISOString()).toBe('2026-03-10T09:10:01.000Z');
  });
});

describe('useAppStateEvent', () => {
  // Sends a state to the listener registered last; it does nothing before a subscription and after
  // its removal.
  let emit: (state: AppStateStatus) => void = () => {};
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = (state) => act(() => (listener as (s: AppStateStatus) => void)(state));
      return { remove: () => (emit = () => {}) } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function Probe({ onActive }: { onActive: () => void }) {
    useAppStateEvent('active', onActive);
    return <Text>probe</Text>;
  }

  // The first 'active' follows no absence and must not count. Then background to active and
  // inactive to active give one call each, two in all.
  test('fires on background or inactive to active, not on active to active', () => {
    const onActive = jest.fn();
    renderWithProviders(<Probe onActive={onActive} />);
    expect(screen.getByText('probe')).toBeTruthy();
    emit('active');
    expect(onActive).not.toHaveBeenCalled();
    emit('background');
    emit('active');
    emit('inactive');
    emit('active');
    expect(onActive).toHaveBeenCalledTimes(2);
  });

  // The listener is registered with the first render's callback, which would push 'first'. The
  // hook keeps the newest callback in a ref, so after the press the event pushes 'second'.
  test('the latest callback is called', () => {
    const calls: string[] = [];
    function Changing() {
      const [name, setName] = useState('first');
      useAppStateEvent('active', () => calls.push(name));
      return <Text onPress={() => setName('second')}>change</Text>;
    }
    renderWithProviders(<Changing />);
    act(() => screen.getByText('change').props.onPress());
    emit('background');
    emit('active');
    expect(calls).toEqual(['second']);
  });
});

describe('useImageSize', () => {
  // The ratio is height over width: 50 / 200 = 0.25. The module number 7 is arbitrary, as the
  // lookup is mocked. An address without dimensions gives zeros with ratio 1.
  test('an asset gives its size and ratio; anything else the unknown size', () => {
    jest.spyOn(Asset, 'fromModule').mockReturnValue({ width: 200, height: 50 } as Asset);
    const { result, rerender } = renderHook(({ source }: { source: number | { uri: string } }) => useImageSize(source), {
      initialProps: { source: 7 as number | { uri: string } },
    });
    expect(result.current).toEqual({ width: 200, height: 50, aspectRatio: 0.25 });
    rerender({ source: { uri: 'https://example.com/logo.png' } });
    expect(result.current).toEqual({ width: 0, height: 0, aspectRatio: 1 });
    jest.restoreAllMocks();
  });

  test('a web-bundled asset gives the size it carries', () => {
    const { result } = renderHook(() => useImageSize({ uri: '/assets/logo.png', width: 1256, height: 320 }));
    expect(result.current).toEqual({ width: 1256, height: 320, aspectRatio: 320 / 1256 });
  });
});

describe('useDevtools', () => {
  const io = jest.mocked(jest.requireMock('socket.io-client').io);
  const globals = globalThis as { __DEV__?: boolean };

  // This relies on no earlier test having connected, since the block does not clear the calls of
  // `io`. The flag is restored in `finally`, so a failing expectation cannot leave later tests in
  // production mode.
  test('connect opens no socket outside a development build', () => {
    const saved = globals.__DEV__;
    globals.__DEV__ = false;
    try {
      const { result } = renderHook(() => useDevtools());
      act(() => result.current.connect());
      expect(io).not.toHaveBeenCalled();
    } finally {
      globals.__DEV__ = saved;
    }
  });

  test('in development it connects to port 4205 over web sockets only', () => {
    const { result } = renderHook(() => useDevtools());
    act(() => result.current.connect());
    expect(io).toHaveBeenCalledWith(
      expect.stringMatching(/^http:\/\/[^:/]+:4205$/),
      expect.objectContaining({ transports: ['websocket'] }),
    );
  });

  // The socket is shared by the module, so the stub from the previous test may still be there. It
  // reports `connected` as false, which leads to the same warning as having no socket.
  test('select without a connection warns and changes nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useDevtools());
    act(() => result.current.select('dark'));
    expect(warn).toHaveBeenCalledWith('Socket not connected');
    expect(result.current).toMatchObject({ selected: '', connected: false, enabled: false, themes: [] });
    warn.mockRestore();
  });
});
