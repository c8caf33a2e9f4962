/*
 * Holds the colours and sizes of the tab bar, the drawer and the page around them. The theme's
 * tokens are read once, when the module loads.
 */
import { applyComponentStyleTypes, responsive, typographyFromTokens } from '@components';
import { selectedTheme } from '@themes';

const tokens = selectedTheme.decisionTokens;

/**
 * Kept apart from the styles because both navigators take their tints as plain colour options.
 */
export const tabTints = {
  active: tokens['color-icon-nav-active'],
  inactive: tokens['color-icon-nav'],
};

// Read once, when the layout is loaded.
const labelFontSize = responsive(11, { md: 12 });

export const tabStyles = applyComponentStyleTypes({
  container: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    backgroundColor: tokens['color-surface-secondary'],
  },
  containerCentred: { justifyContent: 'center' },
  page: { flex: 1, maxWidth: 1200 },
  drawer: { width: 270, borderRightWidth: 0 },
  drawerContent: { flex: 1 },
  tabBar: { paddingHorizontal: 8 },
  tabBarItem: { padding: 4 },
  tabBarIcon: { flex: 1 },
  tabBarLabel: { ...typographyFromTokens('typography-nav-item'), fontSize: labelFontSize },
});
