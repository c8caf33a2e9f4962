/*
 * Sets the spacing and the themed background of the savings overview screen, and removes the
 * banner's own vertical margins.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

export const SavingsOverviewStyles = applyComponentStyleTypes({
  screen: { paddingVertical: 0 },
  area: { flex: 1, backgroundColor: selectedTheme.decisionTokens['color-surface-primary'] },
  bannerWrapper: { padding: 12 },
  banner: { marginTop: 0, marginBottom: 0 },
});
