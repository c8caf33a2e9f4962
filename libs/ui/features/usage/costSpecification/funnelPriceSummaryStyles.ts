/*
 * Holds the styles that the price summary view, its category header and its cost lines share. Each
 * component passes the whole set to useStylesV2 as its defaults, so a change to a key reaches
 * every component that uses it.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

/**
 * Read once when the module loads; the colours below are fixed from then on.
 */
const tokens = selectedTheme.decisionTokens;

/**
 * segmentTitleWithUnit is applied after segmentTitle and overrides its flexGrow of 1 with 0; in
 * the other order the title would keep growing next to the unit price. Tabular figures give digits
 * equal width, so amounts line up from one line to the next.
 */
export const FunnelPriceSummaryStyles = applyComponentStyleTypes({
  container: { backgroundColor: tokens['color-surface-primary'] },
  scroll: { backgroundColor: tokens['color-surface-primary'] },
  backLink: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 8 },
  tabs: { marginTop: 16 },
  pager: { paddingHorizontal: 16 },
  banner: { marginHorizontal: 16, marginTop: 8 },
  header: { paddingTop: 8, paddingBottom: 16, paddingHorizontal: 16 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  lines: { gap: 8 },
  segment: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: tokens['color-surface-secondary'],
  },
  segmentTitle: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexGrow: 1, gap: 4 },
  segmentTitleWithUnit: { width: 90, flexGrow: 0 },
  perUnit: { flexGrow: 1 },
  lineTotal: { textAlign: 'right', fontVariant: ['tabular-nums'] },
  vatDisclaimer: { marginTop: 24, textAlign: 'center' },
});
