/*
 * Holds the styles that the drawer's content and its entries share.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

/**
 * overflow hidden clips an entry's content to its rounded corners, and the drawer tests recognise
 * an entry's box by that value.
 */
export const navigatorStyles = applyComponentStyleTypes({
  drawerContainer: {
    flex: 1,
    padding: 32,
    gap: 24,
    backgroundColor: selectedTheme.decisionTokens['color-surface-secondary'],
  },
  drawerContent: { gap: 5 },
  drawerItem: { borderRadius: selectedTheme.decisionTokens['borderRadius-base-section'], overflow: 'hidden' },
  drawerLink: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
