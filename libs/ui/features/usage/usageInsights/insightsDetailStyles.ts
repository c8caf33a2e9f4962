/*
 * Holds the style sheet of the usage insights screens, keyed by the element each style belongs to.
 * Colours come from the theme's decision tokens where one is used, sizes are plain layout units.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

/**
 * Read once when the module loads, so the colours below keep the theme values of that moment.
 */
const tokens = selectedTheme.decisionTokens;

/**
 * ChartLoaderContainer has a fixed height, so that box keeps its size whatever it holds.
 */
export const insightsDetailStyles = applyComponentStyleTypes({
  typeNav: { flexDirection: 'row', backgroundColor: tokens['color-surface-tertiary'] },
  // Each type as wide as its label, the room left shared out: "Teruglevering" is wider than a quarter of a phone.
  typeNavButton: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', paddingHorizontal: 8, paddingVertical: 10, alignItems: 'center' },
  typeNavButtonActive: { backgroundColor: '#fff' },
  typeNavButtonText: { textAlign: 'center' },
  footer: { gap: 24, paddingBottom: 16 },
  costSpecification: { paddingHorizontal: 16 },
  arrowRightIcon: { width: 20 },
  rightsDisclaimer: { textAlign: 'center' },
  banner: { marginHorizontal: 16 },
  odaPage: { flex: 1, paddingHorizontal: 16, justifyContent: 'center', gap: 24 },
  chartIcon: { color: tokens['color-icon-nav-active'] },
  picker: { paddingVertical: 16, backgroundColor: tokens['color-surface-primary'] },
  wrapper: { paddingTop: 16, gap: 16 },
  toggleContainer: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 24 },
  ChartLoaderContainer: { marginHorizontal: 16, marginVertical: 24, height: 400 },
});
