/*
 * Holds the funnel header's styles.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

/**
 * backButton sizes both the chevron's box and the empty spacer opposite it, so a new width keeps
 * the title centred.
 */
export const FunnelHeaderStyles = applyComponentStyleTypes({
  container: {
    backgroundColor: selectedTheme.decisionTokens['color-surface-primary'],
    zIndex: 2000,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 12,
  },
  hasBack: { textAlign: 'center' },
  backButton: { width: 24, height: 24 },
  chevron: { width: 24 },
  backTitle: { flex: 1 },
});
