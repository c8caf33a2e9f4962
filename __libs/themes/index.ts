// The selected theme is loaded first: loading it writes the theme's overrides into `defaults`.
import * as selectedTheme from './util/src/selected-theme';

/**
 * Keep the import above ahead of the re-exports below, since modules run in the order they are
 * named. `defaults` is handed out as the one record the theme has written to, so a reader finds
 * '#f96e49' for primary 100 and not the base '#F0F5FF'. A module that took a colour out of
 * `defaults` while loading, before the theme had run, would keep the base value. Callers should
 * therefore import from here and not from the modules underneath.
 */
export { selectedTheme };
// The same record as `selectedTheme.vendorConfig`.
export const { vendorConfig } = selectedTheme;
export { defaults } from './util/src/defaults';
export { CheckboxId, isOfferedLink, withDefaultConfig, withDefaultPDFConfig } from './util/src/vendorConfig';
export { costmapMessages, vendorMessages } from './util/src/messages';
export { getMessageFile } from './util/src/locales';
export { costSummaryMapping } from './util/src/costSummaryMapping';

export type { FontRoles, MediaBreakpoint, ThemePalette } from './util/src/defaults';
export type {
  ComponentsConfig,
  ConsumerTypeName,
  EventHooks,
  FontRatioRole,
  FunnelAgreement,
  FunnelConfig,
  FunnelStep,
  OfflineIconProps,
  OnboardingConfig,
  OnboardingShapeProps,
  PDFConfig,
  PlatformRatios,
  ProductType,
  ServiceChannels,
  UsageLimits,
  VendorConfig,
  VendorFonts,
  VendorLink,
  VendorStyleOverrides,
  VendorStyleSheet,
  VendorValues,
} from './util/src/vendorConfig';
export type { MessageDescriptor, MessageTable, MessageWithValues, ThemeImage } from './util/src/types';
export type {
  DecisionTokenValue,
  ShadowToken,
  TextCase,
  TextDecoration,
  TypographyToken,
} from './util/src/tokenTypes';
export type { DecisionTokenName, DecisionTokens, KnownDecisionTokens } from './util/src/selected-theme/decisionTokens';
export type { FoundationTokens } from './util/src/selected-theme/foundationTokens';
export type { FontName } from './util/src/selected-theme/fonts';
export type {
  CostSummaryEntry,
  CostSummaryGroup,
  CostSummaryRow,
  CostSummaryTypeName,
  CostUnit,
} from './util/src/costSummaryMapping';
