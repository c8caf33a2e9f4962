/*
 * Holds the layout and colours that PropositionCard and MasterProductLine share, so both accept
 * overrides of the same shape.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

/**
 * Read once when the module loads, so the styles keep the theme selected at that moment.
 */
const { decisionTokens, foundationTokens } = selectedTheme;
const { space } = foundationTokens;

/**
 * Hidden overflow clips the coloured top to the card's rounded corners. The flex of masterLine and
 * masterLabel leaves the price its room and lets a long label shrink to an ellipsis.
 */
export const PropositionCardStyles = applyComponentStyleTypes({
  container: { gap: space['space-100'] },
  card: {
    borderRadius: decisionTokens['borderRadius-base-section'],
    borderWidth: 1,
    borderColor: decisionTokens['color-border-minimal'],
    backgroundColor: decisionTokens['color-surface-primary'],
    overflow: 'hidden',
  },
  top: {
    backgroundColor: decisionTokens['color-surface-secondary'],
    padding: space['space-300'],
    gap: space['space-100'],
  },
  bottom: { padding: space['space-300'], gap: space['space-200'] },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: space['space-100'] },
  group: { gap: space['space-50'], paddingVertical: space['space-100'] },
  cost: { gap: 2 },
  masterLine: { flexDirection: 'row', alignItems: 'center', gap: space['space-100'], flex: 1 },
  masterLabel: { flex: 1, gap: 2 },
});
