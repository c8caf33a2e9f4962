/*
 * Holds the styles of the check step, built from theme tokens, so that the cards and their lines
 * share one set of spacings and borders.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const { decisionTokens, foundationTokens } = selectedTheme;
const { space } = foundationTokens;

/**
 * `line` belongs to `ContractInfoLine`, the other entries to the step itself. `cardTitle` adds
 * nothing, but the card titles refer to it by name.
 */
export const FunnelDetailsCheckStepStyles = applyComponentStyleTypes({
  content: { paddingHorizontal: space['space-300'], paddingBottom: space['space-500'], gap: space['space-200'] },
  section: { gap: space['space-100'] },
  cardTitle: {},
  card: {
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: decisionTokens['color-border-input-default'],
    borderRadius: decisionTokens['borderRadius-base-messages'],
    padding: space['space-200'],
    gap: space['space-200'],
  },
  line: { gap: space['space-50'] },
  checkboxes: { gap: space['space-100'] },
  cooldown: { textAlign: 'center' },
});
