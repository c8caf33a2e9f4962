/*
 * Holds the styles and colours of the overview and its cards, taken from the selected theme. The
 * theme is read once, when the module loads.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const tokens = selectedTheme.decisionTokens;
const radius = selectedTheme.foundationTokens['Border-radius'];

export const insightsStyles = applyComponentStyleTypes({
  monthTabs: { paddingHorizontal: 16, paddingVertical: 12 },
  cards: { gap: 4, marginBottom: 24 },
  empty: { padding: 16, textAlign: 'center' },
});

/** Box and icon colours of each card type. */
export const insightItemColors = {
  costs: { box: tokens['color-surface-icon-costs'], icon: tokens['color-icon-costs'] },
  elec: { box: tokens['color-surface-icon-product'], icon: tokens['color-icon-product'] },
  gas: { box: tokens['color-surface-icon-product-gas'], icon: tokens['color-icon-product-gas'] },
  return: { box: tokens['color-surface-icon-product-renewable'], icon: tokens['color-icon-product-renewable'] },
};

/**
 * The chevron entry isn't applied as a style: InsightItem takes its colour out and hands it to the
 * icon as a prop. Likewise, failure goes to the banner as its container style. Callers can
 * override these entries through the style prop.
 */
export const insightItemStyles = applyComponentStyleTypes({
  container: { flexDirection: 'row', alignItems: 'center', gap: 30 },
  content: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 24 },
  iconBox: { padding: 4, borderRadius: radius['border-radius-100'] },
  titles: { flexShrink: 1 },
  chevron: { color: tokens['color-icon-action'] },
  failure: { marginTop: 0 },
});
