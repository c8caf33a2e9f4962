/*
 * Defines the screen background and a centred content column, at most 500 wide by default.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes, type MediaStyles } from '../styles';

export const screenStyles = applyComponentStyleTypes({
  screen: { backgroundColor: selectedTheme.decisionTokens['color-surface-secondary'], flex: 1 },
  container: { flex: 1, width: '100%', maxWidth: 500, alignSelf: 'center' },
});

/**
 * Only differences from the defaults stand here; lg raises the column's limit to 960.
 */
export const screenMediaStyles: MediaStyles<typeof screenStyles> = {
  md: { container: { gap: 16 } },
  lg: { container: { maxWidth: 960 } },
};
