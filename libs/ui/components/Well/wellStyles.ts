/*
 * Takes background and corner radius from the theme, while the padding is a fixed 10.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

export const wellStyles = applyComponentStyleTypes({
  container: {
    backgroundColor: selectedTheme.themeDefaults.generic[200],
    borderRadius: selectedTheme.decisionTokens['borderRadius-base-section'],
    padding: 10,
  },
});
