/*
 * Holds the styles of the logo bar and its collective block.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

/**
 * The component derives the logo's width from this same number; a separate height would leave
 * empty space around the image.
 */
export const LOGO_HEIGHT = 40;

export const funnelTabsStyles = applyComponentStyleTypes({
  tabBarContainer: {
    backgroundColor: selectedTheme.decisionTokens['color-surface-primary'],
    alignItems: 'center',
  },
  logoContainer: {
    flexDirection: 'row',
    width: '100%',
    maxWidth: 548,
    gap: 10,
    justifyContent: 'space-between',
  },
  logo: { height: LOGO_HEIGHT, maxWidth: 300 },
  collective: { alignItems: 'center' },
  collectiveLabel: { marginBottom: 8 },
});
