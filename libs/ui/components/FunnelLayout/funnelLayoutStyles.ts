/*
 * Holds the styles of the funnel page and its centred column.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

/**
 * The row direction makes justifyContent centre horizontally. On a screen 800 wide, 768 remains
 * after padding, so the column takes 500 with 134 on each side.
 */
export const FunnelLayoutStyles = applyComponentStyleTypes({
  keyboardView: { flex: 1 },
  scrollContainer: {
    flex: 1,
    paddingHorizontal: 16,
    paddingBottom: 16,
    backgroundColor: selectedTheme.decisionTokens['color-surface-primary'],
  },
  contentContainer: { flexGrow: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  container: { width: '100%', maxWidth: 500 },
});
