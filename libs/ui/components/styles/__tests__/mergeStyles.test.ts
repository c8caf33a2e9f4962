/*
 * Runs the same style options through the deep and the shallow merge and compares each result with
 * its own expectation, which sets the differences between the two beside what they share. A table
 * covers single rules for nulls, nested records, lists and vendor layers; the separate tests cover
 * what builders receive, the order of media layers and inputs staying untouched. Both merges are
 * called as plain functions without React, so the breakpoint flags are passed in by hand.
 */
import { mergeStylesDeep, mergeStylesShallow } from '../mergeStyles';
import type { MutationOptions, StyleOptions, StyleSheetShape } from '../types';

/**
 * With no flag set the deep merge adds no media layer, which puts it on equal terms with the
 * shallow one.
 */
const noFlags = {};

/**
 * The nested `shadowOffset` and the `transform` list are where the merges part: the deep one goes
 * into them, the shallow one swaps them whole.
 */
const sheet = {
  container: { padding: 4, shadowOffset: { width: 1, height: 2 }, transform: [{ scale: 1 }, { rotate: '0deg' }] },
  text: { color: 'black', fontSize: 12 },
};

type Merge = (options: StyleOptions<StyleSheetShape>) => Record<string, unknown>;
const deep: Merge = (options) => mergeStylesDeep(options, noFlags);
const shallow: Merge = (options) => mergeStylesShallow(options);

describe('the two merges', () => {
  // Columns are the name, the options, the deep result and the shallow result. In the first row
  // the deep merge stores the null and then deletes the falsy element, while the shallow one skips
  // a null entry and keeps the whole sheet.
  test.each<[string, StyleOptions<StyleSheetShape>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an override nulls an element',
      { defaultStyles: sheet, overrideStyles: { container: null } },
      { text: sheet.text },
      sheet,
    ],
    [
      'a nested override names only one field',
      { defaultStyles: sheet, overrideStyles: { container: { shadowOffset: { height: 5 } } } },
      { ...sheet, container: { ...sheet.container, shadowOffset: { width: 1, height: 5 } } },
      { ...sheet, container: { ...sheet.container, shadowOffset: { height: 5 } } },
    ],
    [
      'a shorter list merges by position',
      { defaultStyles: sheet, overrideStyles: { container: { transform: [{ scale: 2 }] } } },
      { ...sheet, container: { ...sheet.container, transform: [{ scale: 2 }, { rotate: '0deg' }] } },
      { ...sheet, container: { ...sheet.container, transform: [{ scale: 2 }] } },
    ],
    [
      'an unset property keeps the default only under the deep merge',
      { defaultStyles: sheet, overrideStyles: { text: { color: undefined, fontSize: 14 } } },
      { ...sheet, text: { color: 'black', fontSize: 14 } },
      { ...sheet, text: { color: undefined, fontSize: 14 } },
    ],
    [
      'a null property replaces the default',
      { defaultStyles: sheet, overrideStyles: { text: { color: null } } as never },
      { ...sheet, text: { color: null, fontSize: 12 } },
      { ...sheet, text: { color: null, fontSize: 12 } },
    ],
    [
      'a new element is added',
      { defaultStyles: sheet, overrideStyles: { icon: { width: 20 } } },
      { ...sheet, icon: { width: 20 } },
      { ...sheet, icon: { width: 20 } },
    ],
    [
      'the vendor layer wins over the overrides',
      {
        defaultStyles: sheet,
        overrideStyles: { text: { color: 'red' } },
        vendorOverrides: { onboarding: { text: { color: 'blue' } } },
        vendorOverrideKey: 'onboarding',
      },
      { ...sheet, text: { color: 'blue', fontSize: 12 } },
      { ...sheet, text: { color: 'blue', fontSize: 12 } },
    ],
    [
      'a vendor key without a vendor map changes nothing',
      { defaultStyles: sheet, vendorOverrideKey: 'onboarding' },
      sheet,
      sheet,
    ],
    [
      'a vendor entry that returns nothing changes nothing',
      { defaultStyles: sheet, vendorOverrides: { onboarding: () => undefined }, vendorOverrideKey: 'onboarding' },
      sheet,
      sheet,
    ],
  ])('%s', (_name, options, deepResult, shallowResult) => {
    expect(deep(options)).toEqual(deepResult);
    expect(shallow(options)).toEqual(shallowResult);
  });

  test('the deep merge drops elements that end up empty', () => {
    const result = deep({ defaultStyles: { a: { width: 1 }, b: { width: 2 }, c: { width: 3 } }, overrideStyles: { b: null } });
    // Compared by keys because `toEqual` would also accept a `b` that is present but undefined.
    expect(Object.keys(result)).toEqual(['a', 'c']);
  });

  test('builders get the options and extra values; vendor functions get none under the deep merge', () => {
    const mutationOptions: MutationOptions = { color: 'primary', state: 'disabled' };
    const extraStyles = { width: 320 };
    const builder = jest.fn((m: MutationOptions, e: { width?: number }) => ({ box: { width: e.width, opacity: m.state ? 0.5 : 1 } }));
    const override = jest.fn(() => ({ box: { height: 10 } }));
    const vendor = jest.fn((..._args: unknown[]) => ({ box: { margin: 2 } }));
    const options = {
      defaultStyles: builder,
      overrideStyles: override,
      mutationOptions,
      extraStyles,
      vendorOverrides: { key: vendor },
      vendorOverrideKey: 'key',
    };

    // Width 320 comes from `extraStyles` and 0.5 from the `state` that is set; the override then
    // adds the height and the vendor layer the margin.
    expect(deep(options)).toEqual({ box: { width: 320, opacity: 0.5, height: 10, margin: 2 } });
    expect(builder).toHaveBeenCalledWith(mutationOptions, extraStyles);
    expect(override).toHaveBeenCalledWith(mutationOptions, extraStyles);
    // One mock serves both merges, so this check has to come before the shallow call, which passes
    // `mutationOptions` and becomes the last call.
    expect(vendor).toHaveBeenLastCalledWith();

    expect(shallow(options)).toEqual({ box: { width: 320, opacity: 0.5, height: 10, margin: 2 } });
    expect(vendor).toHaveBeenLastCalledWith(mutationOptions);
  });

  test('media layers apply from small to large, before the overrides', () => {
    const options: StyleOptions<StyleSheetShape> = {
      defaultStyles: { box: { width: 1, height: 1 } },
      mediaStyles: { sm: { box: { width: 2, margin: 1 } }, lg: () => ({ box: { width: 3 } }) },
      overrideStyles: { box: { height: 9 } },
    };
    // Width goes 1, 2, 3 through the defaults, `sm` and `lg`; `md` is on but has no entry, so it
    // adds nothing. Margin 1 survives from `sm`, and the override sets height 9 last.
    expect(mergeStylesDeep(options, { sm: true, md: true, lg: true, xl: false })).toEqual({
      box: { width: 3, height: 9, margin: 1 },
    });
    expect(mergeStylesDeep(options, { sm: true, md: false, lg: false, xl: false })).toEqual({
      box: { width: 2, height: 9, margin: 1 },
    });
    expect(mergeStylesShallow(options)).toEqual({ box: { width: 1, height: 9 } });
  });

  test('no input is changed, so one sheet serves every instance', () => {
    // The JSON copy shares no references with the sheet, so a write at any depth would show up
    // against it. Nothing is lost in the round trip, as the sheet holds only numbers, strings,
    // records and lists.
    const before = JSON.parse(JSON.stringify(sheet));
    const override = { container: { shadowOffset: { height: 9 }, transform: [{ scale: 3 }] } };
    const result = deep({ defaultStyles: sheet, overrideStyles: override });
    shallow({ defaultStyles: sheet, overrideStyles: override });
    expect(sheet).toEqual(before);
    expect(result.container).not.toBe(sheet.container);
  });
});
