import { useMemo } from 'react';
import { mergeStylesDeep, mergeStylesShallow } from './mergeStyles';
import { useMedia } from './media';
import type { ExtraStyles, MergedStyles, MutationOptions, StyleBuilder, StyleOptions, StyleSheetShape } from './types';

function definedOnly<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/**
 * Options objects are usually written inline, so they are compared by their values; sheets,
 * overrides and vendor maps by identity. Any change gives a fresh set.
 */
function useStableOptions<S extends StyleSheetShape>(options: StyleOptions<S>): StyleOptions<S> {
  const { defaultStyles, overrideStyles, mediaStyles, vendorOverrides, vendorOverrideKey } = options;
  const { color, variant, state, theme } = options.mutationOptions ?? {};
  const { width, height } = options.extraStyles ?? {};
  return useMemo(
    () => ({
      defaultStyles,
      overrideStyles,
      mediaStyles,
      vendorOverrides,
      vendorOverrideKey,
      mutationOptions: definedOnly<MutationOptions>({ color, variant, state, theme }),
      extraStyles: definedOnly<ExtraStyles>({ width, height }),
    }),
    [defaultStyles, overrideStyles, mediaStyles, vendorOverrides, vendorOverrideKey, color, variant, state, theme, width, height],
  );
}

/** Deep merge with media layers; see `mergeStylesDeep`. */
export function useStylesV2<S extends StyleSheetShape>(options: StyleOptions<S>): MergedStyles<S> {
  const flags = useMedia();
  const stable = useStableOptions(options);
  return useMemo(() => mergeStylesDeep(stable, flags), [stable, flags]);
}

/** The older shallow merge per element key, without media layers. */
export function useStyles<S extends StyleSheetShape>(options: StyleOptions<S>): MergedStyles<S> {
  const stable = useStableOptions(options);
  return useMemo(() => mergeStylesShallow(stable), [stable]);
}

/** Declares a sheet (or sheet builder) against its element keys; returns it unchanged. */
export function applyComponentStyleTypes<S extends StyleSheetShape>(sheet: StyleBuilder<S>): StyleBuilder<S>;
export function applyComponentStyleTypes<S extends StyleSheetShape>(sheet: S): S;
export function applyComponentStyleTypes<S extends StyleSheetShape>(sheet: S | StyleBuilder<S>): S | StyleBuilder<S> {
  return sheet;
}
