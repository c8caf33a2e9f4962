/*
 * Renders each merging hook, rerenders it with the same or changed props, and looks at whether the
 * returned set is kept or rebuilt. One suite runs for both hooks because they share the same rule
 * for a change: mutation and extra values count by content, sheets, overrides and vendor maps by
 * identity.
 */
import { renderHook } from '@testing-library/react-native';
import { useStyles, useStylesV2 } from '../useStyles';
import type { StyleOverrides } from '../types';

const sheet = { box: { width: 1, height: 1 } };
/**
 * Defined once at module level: a builder created inside the render callback would be a new
 * function on each render and force a new merge.
 */
const builder = ({ state }: { state?: string }) => ({ box: { width: 1, opacity: state === 'disabled' ? 0.5 : 1 } });

describe.each([
  ['useStylesV2', useStylesV2],
  ['useStyles', useStyles],
])('%s memoisation', (_name, useMerged) => {
  test('the same values written inline keep the same set', () => {
    const { result, rerender } = renderHook(({ state }: { state: string }) =>
      useMerged({ defaultStyles: builder, mutationOptions: { state }, extraStyles: { width: 100 } }),
    { initialProps: { state: '' } });
    const first = result.current;
    rerender({ state: '' });
    // `toBe` checks identity, which holds although the rerender built new `mutationOptions` and
    // `extraStyles` objects.
    expect(result.current).toBe(first);
  });

  test('a changed option gives a fresh set', () => {
    const { result, rerender } = renderHook(({ state }: { state: string }) =>
      useMerged({ defaultStyles: builder, mutationOptions: { state } }),
    { initialProps: { state: '' } });
    expect(result.current.box?.opacity).toBe(1);
    rerender({ state: 'disabled' });
    expect(result.current.box?.opacity).toBe(0.5);
  });

  test('a changed override alone gives a fresh set', () => {
    const { result, rerender } = renderHook(
      ({ style }: { style: StyleOverrides<typeof sheet> }) => useMerged({ defaultStyles: sheet, overrideStyles: style }),
      { initialProps: { style: { box: { width: 2 } } } },
    );
    expect(result.current.box?.width).toBe(2);
    rerender({ style: { box: { width: 3 } } });
    expect(result.current.box?.width).toBe(3);
  });

  test('a changed vendor map alone gives a fresh set', () => {
    // The map is built inside the callback, so each render passes a new one while `sheet` stays
    // the same object.
    const { result, rerender } = renderHook(
      ({ height }: { height: number }) =>
        useMerged({ defaultStyles: sheet, vendorOverrides: { key: { box: { height } } }, vendorOverrideKey: 'key' }),
      { initialProps: { height: 5 } },
    );
    expect(result.current.box?.height).toBe(5);
    rerender({ height: 6 });
    expect(result.current.box?.height).toBe(6);
  });
});
