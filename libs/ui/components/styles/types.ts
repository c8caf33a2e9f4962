import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export type BreakpointKey = 'sm' | 'md' | 'lg' | 'xl';

export type MediaFlags = Partial<Record<BreakpointKey, boolean>>;

/** A flat style of any element: a view, a text or an image. */
export type FlatStyle = ViewStyle | TextStyle | ImageStyle;

/** A component's sheet: element key to flat style. */
export type StyleSheetShape = { [elementKey: string]: FlatStyle };

export type MutationOptions = {
  color?: string;
  variant?: string;
  state?: string;
  theme?: string;
};

export type ExtraStyles = {
  width?: number;
  height?: number;
};

export type StyleBuilder<S> = (mutationOptions: MutationOptions, extraStyles: ExtraStyles) => S;

export type StyleSource<S> = S | StyleBuilder<S>;

type DeepPartial<T> = T extends readonly (infer E)[]
  ? readonly DeepPartial<E>[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

/** What a caller may lay over one element's style; null removes the element under the deep merge. */
export type StyleOverride = DeepPartial<TextStyle> | DeepPartial<ImageStyle> | null;

/** Overrides keyed like a sheet; other keys may be added. */
export type StyleOverrides<S = StyleSheetShape> = { [K in keyof S]?: StyleOverride } & {
  [elementKey: string]: StyleOverride | undefined;
};

export type MediaStyles<S = StyleSheetShape> = Partial<
  Record<BreakpointKey, StyleOverrides<S> | (() => StyleOverrides<S> | null | undefined)>
>;

export type VendorOverrideEntry =
  | StyleOverrides
  | ((mutationOptions?: MutationOptions) => StyleOverrides | null | undefined)
  | null
  | undefined;

export type VendorOverrides = { [vendorOverrideKey: string]: VendorOverrideEntry };

export type StyleOptions<S extends StyleSheetShape> = {
  defaultStyles: StyleSource<S>;
  overrideStyles?: StyleSource<StyleOverrides<S> | null | undefined> | null;
  mediaStyles?: MediaStyles<S>;
  mutationOptions?: MutationOptions;
  extraStyles?: ExtraStyles;
  vendorOverrides?: VendorOverrides | null;
  vendorOverrideKey?: string;
};

/**
 * The merged set. An element can be missing when a caller nulls it, so readers of a
 * single property use optional access.
 */
export type MergedStyles<S extends StyleSheetShape> = { [K in keyof S]?: S[K] };

/** The sheet that a style module declares, whether a constant sheet or a builder. */
export type SheetOf<T> = T extends StyleBuilder<infer S> ? S : T;

/** Type of a component's `style` prop: overrides keyed like its sheet. */
export type ComponentStyleProp<T> = StyleOverrides<SheetOf<T>>;
