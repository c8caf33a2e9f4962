/*
 * Turns the foundation's raw colours, text styles and radii into tokens named after where they are
 * used. A table of paths drives both halves of the work: at compile time the paths are resolved to
 * the type of each token, and at module load they are followed through the foundation object to
 * get its value. A few tokens that no single foundation entry supplies are composed by hand and
 * merged in last. The result is built once on import, so a later change to the foundation's
 * top-level entries does not reach it.
 */
import type { DecisionTokenValue, ShadowToken, TypographyToken } from '../tokenTypes';
import { foundationTokens, type FoundationTokens } from './foundationTokens';

// Each decision token points at one foundation entry, given as its path in the foundation.
const targets = {
  'color-surface-primary': ['Full', 'White'],
  'color-surface-secondary': ['Secondary', '100'],
  'color-surface-tertiary': ['Primary', '500'],
  'color-surface-positive': ['Primary', '200'],
  'color-surface-negative': ['Danger', '200'],
  'color-surface-warning': ['Warning', '200'],
  'color-surface-info': ['Information', '200'],
  'color-surface-usp': ['Information', '100'],
  'color-surface-disabled': ['Generic', '200'],
  'color-surface-box': ['Generic', '200'],
  'color-surface-tooltip-product': ['Secondary', '800'],
  'color-surface-tooltip-chart': ['Secondary', '100'],
  'color-surface-icon-product': ['Secondary', '100'],
  'color-surface-icon-costs': ['Secondary', '100'],
  'color-surface-icon-product-gas': ['Secondary', '100'],
  'color-surface-icon-product-renewable': ['Secondary', '100'],
  'color-surface-icon-product-cheaper': ['Success', '200'],
  'color-surface-icon-product-generic': ['Generic', '200'],
  'color-surface-button-secondary': ['Full', 'White'],
  'color-surface-button-outline': ['Full', 'Transparent'],
  'color-surface-button-primary': ['Primary', '500'],
  'color-surface-button-selected': ['Primary', '100'],
  'color-surface-pending': ['Warning', '200'],
  'color-surface-success': ['Primary', '200'],

  'color-header-base': ['Text+Icon', 'Primary Black'],
  'color-header-secondary': ['Text+Icon', 'Primary Black'],
  'color-header-base-inversed': ['Text+Icon', 'Primary White'],
  'color-header-button-primary': ['Text+Icon', 'Primary White'],
  'color-header-button-secondary': ['Secondary', '800'],
  'color-header-button-secondary-pressed': ['Primary', '700'],
  'color-header-subdued': ['Text+Icon', 'Secondary Black'],
  'color-header-cheaper': ['Success', '700'],
  'color-header-nav': ['Secondary', '800'],
  'color-header-nav-active': ['Primary', '500'],
  'color-header-cheaper-inversed': ['Secondary', '800'],
  'color-header-action': ['Secondary', '800'],
  'color-header-supergraphic': ['Secondary', '700'],
  'color-header-title-background': ['Primary', '500'],
  'color-header-title-cheaperbackground': ['Primary', '500'],

  'color-paragraph-base': ['Text+Icon', 'Primary Black'],
  'color-paragraph-base-inversed': ['Text+Icon', 'Primary White'],
  'color-paragraph-subdued': ['Text+Icon', 'Secondary Black'],
  'color-paragraph-negative': ['Danger', '700'],
  'color-paragraph-action': ['Secondary', '800'],
  'color-paragraph-link': ['Secondary', '800'],
  'color-paragraph-link-pressed': ['Information', '900'],
  'color-paragraph-underestimation': ['Primary', '500'],
  'color-paragraph-active': ['Secondary', '800'],
  'color-paragraph-overestimation': ['Warning', '500'],
  'color-paragraph-estimation': ['Generic', '500'],
  'color-paragraph-timeslot': ['Primary', '1000'],
  'color-paragraph-inactive': ['Generic', '400'],
  'color-paragraph-placeholder': ['Generic', '500'],
  'color-paragraph-pending': ['Warning', '600'],
  'color-paragraph-success': ['Primary', '600'],

  'color-icon-base': ['Text+Icon', 'Primary Black'],
  'color-icon-subdued': ['Text+Icon', 'Secondary Black'],
  'color-icon-action': ['Secondary', '800'],
  'color-icon-button-secondary': ['Secondary', '800'],
  'color-icon-button-primary': ['Text+Icon', 'Primary White'],
  'color-icon-button-secondary-pressed': ['Text+Icon', 'Primary Black'],
  'color-icon-positive': ['Primary', '600'],
  'color-icon-negative': ['Danger', '600'],
  'color-icon-warning': ['Warning', '600'],
  'color-icon-info': ['Information', '600'],
  'color-icon-product': ['Secondary', '800'],
  'color-icon-nav': ['Secondary', '800'],
  'color-icon-nav-active': ['Primary', '500'],
  'color-icon-costs': ['Secondary', '800'],
  'color-icon-product-gas': ['Secondary', '800'],
  'color-icon-product-renewable': ['Secondary', '800'],
  'color-icon-consumption': ['Primary', '700'],
  'color-icon-underestimation': ['Success', '700'],
  'color-icon-white': ['Text+Icon', 'Primary White'],
  'color-icon-offline': ['Primary', '700'],

  'color-border-button-secondary': ['Secondary', '800'],
  'color-border-button-primary': ['Primary', '700'],
  'color-border-button-logout': ['Danger', '600'],
  'color-border-minimal': ['Text+Icon', 'Disabled Black'],
  'color-border-action': ['Primary', '600'],
  'color-border-input-default': ['Generic', '500'],
  'color-border-input-active': ['Primary', '700'],
  'color-border-input-error': ['Danger', '500'],
  'color-border-input-disabled': ['Generic', '600'],
  'color-border-input-warning': ['Warning', '700'],

  'color-button-secondary': ['Full', 'White'],
  'color-button-secondary-pressed': ['Generic', '200'],
  'color-button-hover': ['Full', 'Transparent-10'],
  'color-button-group': ['Secondary', '300'],
  'color-button-primary': ['Warning', '400'],
  'color-button-primary-pressed': ['Primary', '900'],
  'color-button-primary-disabled': ['Generic', '300'],
  'color-button-datepicker-selected': ['Secondary', '200'],
  'color-button-datepicker-border': ['Secondary', '600'],
  'color-button-datepicker-subdued': ['Secondary', '300'],

  'color-dataviz-chart-gridline': ['Generic', '500'],
  'color-dataviz-chart-gridline-highlight': ['Generic', '600'],
  'color-dataviz-chart-skeleton-load': ['Generic', '200'],
  'color-dataviz-subdued': ['Text+Icon', 'Secondary Black'],

  'color-fill-action': ['Secondary', '800'],
  'color-fill-action-subdued': ['Secondary', '300'],
  'color-fill-price-sticker': ['Secondary', '800'],
  'color-fill-on-price-sticker': ['Primary', '100'],
  'color-fill-price-sticker-inactive': ['Generic', '100'],
  'color-fill-cheaper': ['Primary', '500'],
  'color-fill-weak': ['Warning', '500'],
  'color-fill-fair': ['Warning', '600'],
  'color-fill-strong': ['Primary', '600'],
  'color-fill-good': ['Primary', '500'],
  'color-fill-overestimation': ['Warning', '500'],
  'color-fill-underestimation': ['Primary', '500'],
  'color-fill-estimation': ['Generic', '300'],
  'color-fill-on-action': ['Text+Icon', 'Primary White'],
  'color-fill-minimal': ['Generic', '200'],
  'color-fill-popover': ['Secondary', '800'],
  'color-fill-supergraphic': ['Full', 'White'],
  'color-fill-confetti-primary': ['Secondary', '700'],
  'color-fill-confetti-secondary': ['Primary', '700'],

  'color-pdf-color-stroke-subtotals': ['Primary', '300'],
  'color-pdf-color-stroke-sum': ['Secondary', '300'],
  'color-pdf-color-surface-primary': ['Full', 'White'],
  'color-pdf-color-surface-secondary': ['Secondary', '200'],
  'color-pdf-color-products-icons': ['Primary', '500'],
  'color-pdf-color-products-icons-gas': ['Primary', '500'],
  'color-pdf-color-products-icons-renewable': ['Primary', '500'],
  'color-pdf-color-products-iconbox': ['Full', 'White'],
  'color-pdf-color-text-title-base': ['Text+Icon', 'Primary Black'],
  'color-pdf-color-text-title-base-inversed': ['Full', 'White'],
  'color-pdf-color-text-base': ['Text+Icon', 'Primary Black'],
  'color-pdf-color-text-body-base-inversed': ['Full', 'White'],
  'color-pdf-color-text-source-a': ['Full', 'White'],
  'color-pdf-color-text-source-b': ['Full', 'White'],
  'color-pdf-color-text-source-c': ['Full', 'White'],
  'color-pdf-color-text-negatief': ['Warning', '800'],
  'color-pdf-color-text-positief': ['Secondary', '700'],
  'color-pdf-color-energysource-source-a': ['Information', '800'],
  'color-pdf-color-energysource-source-b': ['Primary', '500'],
  'color-pdf-color-energysource-source-c': ['Tertiary', '600'],
  'color-pdf-color-chart-bar-power': ['Primary', '500'],
  'color-pdf-color-chart-bar-gas': ['Primary', '500'],
  'color-pdf-color-header-bg-power': ['Secondary', '900'],
  'color-pdf-color-header-bg-gas': ['Secondary', '900'],
  'color-pdf-color-costs-variable': ['Secondary', '900'],
  'color-pdf-color-costs-fixed': ['Primary', '500'],

  'color-funnel-header-base': ['Primary', '600'],

  'color-controls-data-primary': ['Secondary', '800'],
  'color-controls-data-secondary': ['Primary', '600'],
  'color-controls-data-tertiary': ['Text+Icon', 'Primary Black'],
  'color-controls-data-disabled': ['Generic', '300'],
  'color-controls-data-border': ['Generic', '400'],
  'color-controls-data-borderdisabled': ['Generic', '300'],
  'color-controls-input-checked': ['Primary', '600'],
  'color-controls-input-default': ['Text+Icon', 'Secondary Black'],
  'color-controls-input-disabled': ['Generic', '400'],
  'color-controls-input-action': ['Secondary', '800'],

  'typography-header-headlines': ['Headers', '400'],
  'typography-header-pagename': ['Headers', '400'],
  'typography-header-pagename-small': ['Headers', '75'],
  'typography-header-nav-item': ['Paragraphs', '200'],

  'typography-page-title': ['Titles', '400'],
  'typography-page-subtitle': ['Paragraphs', '75'],
  'typography-page-subsubtitle': ['Titles', '200'],
  'typography-page-subsubsubtitle': ['Titles', '75'],
  'typography-page-body': ['Paragraphs', '75'],
  'typography-page-label': ['Paragraphs', '100'],

  'typography-tile-title': ['Titles', '300'],
  'typography-tile-subtitle': ['Paragraphs', '75'],
  'typography-tile-body': ['Paragraphs', '100'],

  'typography-message-title': ['Titles', '200'],
  'typography-message-body': ['Paragraphs', '75'],

  'typography-input-button': ['Titles', '200'],
  'typography-input-textfield': ['Paragraphs', '100'],
  'typography-input-helpertext': ['Paragraphs', '100'],
  'typography-input-label-toggle': ['DataVisuals', '50'],
  'typography-input-label-textfield': ['Titles', '100'],
  'typography-input-data-picker': ['Titles', '100'],
  'typography-input-tab-item': ['Titles', '100'],
  'typography-input-big-digit': ['Paragraphs', '800'],

  'typography-chart-label-axis': ['DataVisuals', '50'],
  'typography-chart-bar-tip': ['DataVisuals', '75'],
  'typography-chart-main-amount': ['Titles', '400'],
  'typography-chart-label-amount': ['Paragraphs', '100'],
  'typography-chart-sub-amount': ['Titles', '200'],
  'typography-chart-subsub-amount': ['Titles', '100'],
  'typography-chart-estimation-amount': ['Paragraphs', '100'],
  'typography-chart-amount-unit': ['DataVisuals', '75'],
  'typography-chart-monthly-amount': ['Titles', '600'],

  'typography-splash-title': ['Titles', '400'],
  'typography-nav-item': ['Titles', '50'],

  'typography-pdf-body-lvl1': ['PDF', 'Paragraphs', '70'],
  'typography-pdf-body-lvl2': ['PDF', 'Paragraphs', '70'],
  'typography-pdf-body-lvl3': ['PDF', 'Paragraphs', '60'],
  'typography-pdf-titles-lvl1': ['PDF', 'Subheaders', '100'],
  'typography-pdf-titles-lvl2': ['PDF', 'Subheaders', '60'],
  'typography-pdf-subtitles-lvl1': ['PDF', 'Subheaders', '80'],
  'typography-pdf-subtitles-lvl2': ['PDF', 'Subheaders', '70'],
  'typography-pdf-subtitles-lvl3': ['PDF', 'Subheaders', '60'],
  'typography-pdf-footnote-lvl1': ['PDF', 'Paragraphs', '60'],
  'typography-pdf-footnote-lvl2': ['PDF', 'Paragraphs', '60'],

  'typography-price-structure-sub-amount': ['Titles', '200'],
  'typography-price-structure-product': ['Titles', '300'],
  'typography-price-structure-total': ['Titles', '600'],
  'typography-price-structure-subtitles': ['DataVisuals', '50'],

  'borderRadius-base-button': ['Border-radius', 'border-radius-100'],
  'borderRadius-base-section': ['Border-radius', 'border-radius-100'],
  'borderRadius-base-textfield': ['Border-radius', 'border-radius-50'],
  'borderRadius-base-messages': ['Border-radius', 'border-radius-50'],
} as const;

/**
 * Because the table is declared as const, this type keeps each path as a tuple of literals, such
 * as readonly ['Primary', '500']. With plain string arrays the names would survive but the paths
 * would be lost, and no token type could be derived from them.
 */
type Targets = typeof targets;

/**
 * Follows a path through a type one key at a time, as lookUp does with values. For ['Primary',
 * '500'] the first round takes the type of Primary and leaves ['500'], the second takes the type
 * of that step and leaves an empty path, and the empty path ends the recursion with string. A key
 * that does not exist gives undefined instead of a compile error, so a mistyped path shows up only
 * where the token is used as a real value.
 */
type Resolve<T, Path> = Path extends readonly [infer Head, ...infer Rest]
  ? Head extends keyof T
    ? Resolve<T[Head], Rest>
    : undefined
  : T;

/**
 * Gives each token the type of its own target, so a colour reads as a string, a typography token
 * as a text style and a numeric radius as a number. Adding a line to the targets table is enough
 * to extend this type; there is no second list to maintain.
 */
type PointerTokens = { readonly [Name in keyof Targets]: Resolve<FoundationTokens, Targets[Name]> };

/**
 * Tokens whose value is assembled in this module instead of being read from one foundation path. A
 * new one needs an entry both here and in decisionTokens; leaving it out of the object is a
 * compile error, because these properties are required.
 */
type ComposedTokens = {
  /**
   * The two page variants, emphasis and bold, currently hold equal values but stay separate names,
   * so either can change without touching the users of the other.
   */
  readonly 'typography-page-body-emphasis': TypographyToken;
  readonly 'typography-page-body-bold': TypographyToken;
  readonly 'typography-message-body-bold': TypographyToken;
  /**
   * Its offsets, blur and spread are strings ('0', '2', '8'), whereas the shadows in the
   * foundation use numbers. Code that reads a ShadowToken has to cope with both forms, for
   * instance before doing arithmetic on them.
   */
  readonly 'boxShadow-card': ShadowToken;
};

/**
 * Only the names known at compile time, each with its precise type. Use this type when a token
 * must exist, and DecisionTokens when the name is an arbitrary string.
 */
export type KnownDecisionTokens = PointerTokens & ComposedTokens;
/**
 * Taken from the known tokens on purpose: DecisionTokens has a string index signature, so its
 * keyof would accept any string and a wrong token name would no longer be caught.
 */
export type DecisionTokenName = keyof KnownDecisionTokens;

/** The decision tokens by name; a name that the table lacks reads as absent. */
export type DecisionTokens = KnownDecisionTokens & { readonly [name: string]: DecisionTokenValue | undefined };

/**
 * Starts at the whole foundation and descends one key per step: ['PDF', 'Paragraphs', '70'] goes
 * to PDF, then to its paragraph styles, then to the style with font size 20 × 1.125^-3, about
 * 14.05. Once a step finds nothing, the object check keeps the result undefined through the
 * remaining keys, where indexing undefined would throw. The same check stops a path that is too
 * long from indexing into the characters of a colour string. An empty path would return the entire
 * foundation.
 */
const lookUp = (path: readonly string[]): unknown =>
  path.reduce<unknown>(
    (node, key) => (typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[key] : undefined),
    foundationTokens,
  );

// A target missing from the foundation leaves its token without a value instead of failing the table.
const pointerTokens = Object.fromEntries(
  Object.entries(targets).map(([name, path]) => [name, lookUp(path)]),
) as PointerTokens;

/**
 * These pieces rebuild the paragraph style of step 75 with another weight.
 * Paragraphs['font-size-75'] is the bare number, 16 / 1.125 or about 14.22, while Paragraphs['75']
 * is the complete regular style. The line height below is an absolute size, about 14.22 × 1.6 =
 * 22.76, and its 1.6 repeats the ratio used for Paragraphs in the foundation. If that ratio
 * changes there, it must change here too, or bold text will get a different line height from the
 * regular text around it.
 */
const { fontFamilies, fontWeights, Paragraphs, letterSpacing, paragraphSpacing, textCase, textDecoration } =
  foundationTokens;

// The body style of a page in bold.
const bodyBold: TypographyToken = {
  fontFamily: fontFamilies.paragraphs,
  fontWeight: fontWeights.bold,
  fontSize: Paragraphs['font-size-75'],
  lineHeight: Paragraphs['font-size-75'] * 1.6,
  letterSpacing: letterSpacing.default,
  paragraphSpacing: paragraphSpacing.none,
  textCase: textCase.none,
  textDecoration: textDecoration.none,
};

/**
 * The composed tokens come after the spread, so they would win over a pointer token of the same
 * name; at present no name occurs in both groups. Pointer tokens hold references into the
 * foundation: 'typography-page-title' and 'typography-splash-title' are the same Titles object,
 * and altering one in place would alter the other and the foundation as well. The three bold
 * styles are spread into separate objects and do not share state in that way. Treat the whole
 * table as read-only.
 */
export const decisionTokens: DecisionTokens = {
  ...pointerTokens,
  'typography-page-body-emphasis': { ...bodyBold },
  'typography-page-body-bold': { ...bodyBold },
  'typography-message-body-bold': { ...bodyBold },
  'boxShadow-card': {
    x: '0',
    y: '2',
    blur: '8',
    spread: '0',
    color: foundationTokens.Generic['300'],
    type: 'dropShadow',
  },
};
