/*
 * Turns tokens of the selected theme into the dashboard's colours and box styles. The token tables
 * are read once, when the module loads, and the colour maps and styles are built from them as
 * constants. The media styles are typed against the style sheet, so a key renamed there has to be
 * renamed here too.
 */
import { applyComponentStyleTypes, type MediaStyles } from '@components';
import { selectedTheme } from '@themes';

const tokens = selectedTheme.decisionTokens;
const radius = selectedTheme.foundationTokens['Border-radius'];

export const homeColors = {
  refreshTint: tokens['color-fill-action'],
  infoIcon: tokens['color-icon-action'],
};

/** Box and icon colours of each product's usage row. */
export const productIconColors = {
  electricity: { box: tokens['color-surface-icon-product'], icon: tokens['color-icon-product'] },
  gas: { box: tokens['color-surface-icon-product-gas'], icon: tokens['color-icon-product-gas'] },
  production: { box: tokens['color-surface-icon-product-renewable'], icon: tokens['color-icon-product-renewable'] },
};

export const homeStyles = applyComponentStyleTypes({
  cards: { gap: 4, paddingVertical: 2 },
  chartWrapper: { marginBottom: 24 },
  gasRow: { flexDirection: 'row', gap: 16, marginBottom: 24 },
  button: { marginBottom: 24 },
  insightsButton: { marginTop: 24 },
  verdict: { marginVertical: 0 },
  costBar: { marginTop: 16, marginBottom: 24 },
  vatDisclaimer: { marginTop: 16, textAlign: 'center' },
  productIcon: { padding: 4, borderRadius: radius['border-radius-100'] },
  sheet: { gap: 16 },
  sheetTitle: { marginBottom: 15 },
});

/**
 * At the md breakpoint the gap between the cards goes from 4 to 16.
 */
export const homeMediaStyles: MediaStyles<typeof homeStyles> = {
  md: { cards: { gap: 16 } },
};
