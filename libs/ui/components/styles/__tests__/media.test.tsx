/*
 * Sets window widths and checks what the media helpers make of them: the flags of `useMedia`, the
 * layers that `useStylesV2` adds and the value that `responsive` picks. The width is written to
 * React Native's global `Dimensions`, so it must be set before the code under test runs and stays
 * in force until the next call. Both hooks are also kept mounted across a resize to show that they
 * follow it, whereas `responsive` is called plainly, outside a render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { responsive, useMedia } from '../media';
import { useStylesV2 } from '../useStyles';

const setWindowWidth = (width: number) => {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  // Mounted hooks subscribe to `Dimensions`, so this changes their state; `act` flushes the
  // re-render before the next expectation reads `result.current`.
  act(() => {
    Dimensions.set({ window, screen: window });
  });
};

describe('useMedia', () => {
  test.each([
    [599, { sm: false, md: false, lg: false, xl: false }],
    [600, { sm: true, md: false, lg: false, xl: false }],
    [899, { sm: true, md: false, lg: false, xl: false }],
    [900, { sm: true, md: true, lg: false, xl: false }],
    [1440, { sm: true, md: true, lg: true, xl: true }],
  ])('a window %i wide', (width, flags) => {
    setWindowWidth(width);
    expect(renderHook(() => useMedia()).result.current).toEqual(flags);
  });

  test('flags follow a resize', () => {
    setWindowWidth(899);
    const { result } = renderHook(() => useMedia());
    expect(result.current.md).toBe(false);
    setWindowWidth(900);
    expect(result.current.md).toBe(true);
  });
});

describe('useStylesV2 media layers', () => {
  const defaultStyles = { texts: { color: 'black', fontSize: 12 } };
  const mediaStyles = {
    sm: { texts: { fontSize: 14 } },
    // A layer given as a function merges like the plain ones: at 1000 it adds `flexDirection`
    // while `fontSize` stays 14 from `sm`.
    md: () => ({ texts: { flexDirection: 'row' as const } }),
    lg: { texts: { fontSize: 18 } },
  };

  test.each([
    [500, { color: 'black', fontSize: 12 }],
    [700, { color: 'black', fontSize: 14 }],
    [1000, { color: 'black', fontSize: 14, flexDirection: 'row' }],
    [1200, { color: 'black', fontSize: 18, flexDirection: 'row' }],
  ])('at %i the wider layers win and defaults stay', (width, texts) => {
    setWindowWidth(width);
    const { result } = renderHook(() => useStylesV2({ defaultStyles, mediaStyles }));
    expect(result.current.texts).toEqual(texts);
  });

  test('the caller overrides win over every media layer', () => {
    setWindowWidth(1200);
    const { result } = renderHook(() =>
      useStylesV2({ defaultStyles, mediaStyles, overrideStyles: { texts: { fontSize: 10 } } }),
    );
    expect(result.current.texts?.fontSize).toBe(10);
  });

  test('a resize across a breakpoint gives a fresh set', () => {
    setWindowWidth(899);
    const { result } = renderHook(() => useStylesV2({ defaultStyles, mediaStyles }));
    expect(result.current.texts).not.toHaveProperty('flexDirection');
    // Both style objects keep their identity here, so the new set comes from the flags alone.
    setWindowWidth(900);
    expect(result.current.texts).toHaveProperty('flexDirection', 'row');
  });
});

describe('responsive', () => {
  // At 399 the loop passes `sm` (375), finds no value for it and stops at `md` (400), which leaves
  // 11.
  test.each([
    [399, 11],
    [400, 12],
    [2000, 12],
  ])('base 11, md 12, at %i → %i', (width, expected) => {
    setWindowWidth(width);
    expect(responsive(11, { md: 12 })).toBe(expected);
  });

  test.each([
    [374, 'base'],
    [375, 'sm'],
    [767, 'md'],
    [768, 'lg'],
    [1079, 'lg'],
    [1080, 'xl'],
  ])('own breakpoints at %i → %s', (width, expected) => {
    setWindowWidth(width);
    expect(responsive('base', { sm: 'sm', md: 'md', lg: 'lg', xl: 'xl' })).toBe(expected);
  });

  test('an empty override keeps what was found so far', () => {
    setWindowWidth(2000);
    // 0 is falsy, so it does not displace 11 although the width is far past `md`.
    expect(responsive(11, { md: 0 })).toBe(11);
    expect(responsive('base', { sm: 'sm', lg: '' })).toBe('sm');
  });
});
