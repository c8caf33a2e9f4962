/*
 * Defines the layout and colours for the yearly prediction and its price savings section, with
 * colours taken from the selected theme.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

/**
 * Read once when the module loads, so the styles below keep these colours afterwards.
 */
const tokens = selectedTheme.decisionTokens;

export const predictionStyles = applyComponentStyleTypes({
  card: { flex: 1 },
  content: { gap: 10 },
  costOverviewButton: { marginTop: 14 },
  divider: { height: 1, backgroundColor: tokens['color-border-minimal'], marginTop: 16 },
  subheading: { marginTop: 8 },
  advice: { marginTop: 8 },
  vatDisclaimer: { textAlign: 'center' },
  sheet: { paddingBottom: 16 },
  sheetTitle: { marginBottom: 15 },
});

/**
 * The heading text may shrink, so a long one wraps instead of pushing its neighbour out of the
 * row.
 */
export const PriceSavingsSectionStyles = applyComponentStyleTypes({
  container: { gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  headingText: { flexShrink: 1 },
});

export const priceSavingsIcon = { size: 18, color: tokens['color-icon-action'] };
