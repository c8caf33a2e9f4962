/*
 * Lays out the corrected-offer screen: the two prices sit side by side in a centred row, and the
 * banner's own margin is set to zero so that the content gap spaces it.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const { space } = selectedTheme.foundationTokens;

export const incorrectUsageOrCaptarCodeStyles = applyComponentStyleTypes({
  content: { paddingHorizontal: space['space-300'], paddingBottom: space['space-500'], gap: space['space-200'] },
  banner: { margin: 0 },
  prices: { flexDirection: 'row', justifyContent: 'center', gap: space['space-200'] },
  actions: { gap: space['space-100'] },
});
