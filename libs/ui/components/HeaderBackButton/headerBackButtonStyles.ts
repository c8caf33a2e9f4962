/*
 * Holds the default padding, icon width and icon colour that `HeaderBackButton` merges with
 * overrides.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

export const headerBackButtonStyles = applyComponentStyleTypes({
  container: { paddingLeft: 14 },
  icon: { width: 28, color: selectedTheme.decisionTokens['color-header-base'] },
});
