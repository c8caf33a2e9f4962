/*
 * Styles a container that fills its parent on the theme's primary surface colour.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

export const guardStyles = applyComponentStyleTypes({
  authContainer: { flex: 1, backgroundColor: selectedTheme.decisionTokens['color-surface-primary'] },
});
