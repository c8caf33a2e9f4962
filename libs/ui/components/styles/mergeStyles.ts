import type {
  BreakpointKey,
  ExtraStyles,
  MediaFlags,
  MergedStyles,
  MutationOptions,
  StyleOptions,
  StyleOverrides,
  StyleSheetShape,
  StyleSource,
  VendorOverrideEntry,
} from './types';

export const breakpointOrder: readonly BreakpointKey[] = ['sm', 'md', 'lg', 'xl'];

type Layer = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is Layer => {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * Lays `layer` over `into`, which holds only what earlier calls made: records and lists are copied
 * member by member (lists by position), an undefined member keeps the earlier value, and anything
 * else (null, numbers, animated values) replaces it. The library's deep merge does the same for
 * every kind of object, at a size the login page should not carry for style sheets.
 */
function layInto(into: Layer, layer: Layer | unknown[]): void {
  for (const [key, value] of Object.entries(layer)) {
    if (Array.isArray(value) || isPlainRecord(value)) {
      const current = into[key];
      const fresh = Array.isArray(value) ? (Array.isArray(current) ? current : []) : isPlainRecord(current) ? current : {};
      layInto(fresh as Layer, value);
      into[key] = fresh;
    } else if (value !== undefined || !(key in into)) {
      into[key] = value;
    }
  }
}

function isBuilder<S>(source: StyleSource<S>): source is (m: MutationOptions, e: ExtraStyles) => S {
  return typeof source === 'function';
}

function buildSheet<S>(
  source: StyleSource<S> | null | undefined,
  mutationOptions: MutationOptions,
  extraStyles: ExtraStyles,
): S | null | undefined {
  if (source === null || source === undefined) return source;
  return isBuilder(source) ? source(mutationOptions, extraStyles) : source;
}

function vendorEntry(
  options: Pick<StyleOptions<StyleSheetShape>, 'vendorOverrides' | 'vendorOverrideKey'>,
): VendorOverrideEntry {
  const { vendorOverrides, vendorOverrideKey } = options;
  if (!vendorOverrides || vendorOverrideKey === undefined) return undefined;
  return vendorOverrides[vendorOverrideKey];
}

/**
 * Deep merge: defaults, active media layers from small to large, overrides, vendor layer.
 * Lists merge by position, an unset value keeps the earlier one, null replaces it, and a
 * top-level element that ends up empty is dropped.
 */
export function mergeStylesDeep<S extends StyleSheetShape>(
  options: StyleOptions<S>,
  flags: MediaFlags,
): MergedStyles<S> {
  const mutationOptions = options.mutationOptions ?? {};
  const extraStyles = options.extraStyles ?? {};

  const vendor = vendorEntry(options);
  const vendorLayer = typeof vendor === 'function' ? vendor() : vendor;

  const mediaLayers = breakpointOrder.flatMap((key) => {
    const entry = flags[key] ? options.mediaStyles?.[key] : undefined;
    if (!entry) return [];
    const layer = typeof entry === 'function' ? entry() : entry;
    return layer ? [layer] : [];
  });

  const layers = [
    buildSheet(options.defaultStyles, mutationOptions, extraStyles),
    ...mediaLayers,
    buildSheet(options.overrideStyles, mutationOptions, extraStyles),
    vendorLayer,
  ].filter((layer): layer is NonNullable<typeof layer> => !!layer) as Layer[];

  const merged: Layer = {};
  for (const layer of layers) layInto(merged, layer);
  for (const key of Object.keys(merged)) {
    if (!merged[key]) delete merged[key];
  }
  return merged as MergedStyles<S>;
}

function layOver(result: Layer, layer: StyleOverrides | null | undefined) {
  if (!layer) return;
  for (const key of Object.keys(layer)) {
    const entry = layer[key];
    if (entry === null || entry === undefined) continue;
    result[key] = { ...(result[key] as object | undefined), ...entry };
  }
}

/** Shallow merge per element key: defaults, overrides, vendor layer; nothing is removed. */
export function mergeStylesShallow<S extends StyleSheetShape>(options: StyleOptions<S>): MergedStyles<S> {
  const mutationOptions = options.mutationOptions ?? {};
  const extraStyles = options.extraStyles ?? {};
  const result: Layer = {};

  const defaults = buildSheet(options.defaultStyles, mutationOptions, extraStyles);
  for (const key of Object.keys(defaults ?? {})) {
    const style = (defaults as Layer)[key];
    result[key] = style && typeof style === 'object' ? { ...style } : style;
  }

  layOver(result, buildSheet(options.overrideStyles, mutationOptions, extraStyles));

  const vendor = vendorEntry(options);
  layOver(result, typeof vendor === 'function' ? vendor(mutationOptions) : vendor);

  return result as MergedStyles<S>;
}
