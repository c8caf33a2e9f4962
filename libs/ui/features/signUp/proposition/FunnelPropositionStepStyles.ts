/*
 * Takes the padding and gaps of the content, proposition and reasons blocks from the selected
 * theme's spacing tokens, not fixed numbers.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const { space } = selectedTheme.foundationTokens;

export const FunnelPropositionStepStyles = applyComponentStyleTypes({
  content: { paddingHorizontal: space['space-300'], paddingBottom: space['space-500'], gap: space['space-300'] },
  proposition: { gap: space['space-200'] },
  reasons: { gap: space['space-50'] },
});
