/*
 * Sets the layout and colours of a table with a legend, sectioned rows and a footer. Apart from
 * the black shadow, the colours come from the decision tokens of the selected theme, looked up
 * once when the module loads.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const tokens = selectedTheme.decisionTokens;

/**
 * The horizontal insets add up: 12 of the list plus 12 of a row inside it give 24, the same as
 * legend plus inner legend and as the footer alone. Change one and the columns no longer line up.
 * The asterisk is taken out of the flow and hangs 12 to the right, so it does not shift the
 * amount.
 */
export const costOverviewTableStyles = applyComponentStyleTypes({
  container: { flex: 1 },
  legend: { paddingHorizontal: 12 },
  legendInner: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: tokens['color-border-minimal'],
  },
  list: { flex: 1, paddingHorizontal: 12 },
  sectionHeader: { backgroundColor: tokens['color-surface-secondary'], paddingHorizontal: 12, paddingVertical: 3 },
  row: { padding: 12 },
  rowFigures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  rowRight: { textAlign: 'right' },
  figures: { fontVariant: ['tabular-nums'] },
  separator: { height: 1, width: '100%', backgroundColor: tokens['color-border-minimal'] },
  footer: {
    backgroundColor: tokens['color-surface-secondary'],
    shadowColor: '#000000',
    shadowOpacity: 0.04,
    shadowRadius: 4,
    paddingTop: 12,
    paddingHorizontal: 24,
  },
  footerSection: { paddingVertical: 8, gap: 8 },
  footerSettlement: { borderTopWidth: 1, borderTopColor: tokens['color-border-minimal'] },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  settlementAmount: { position: 'relative' },
  asterisk: { position: 'absolute', right: -12, top: 0 },
});
