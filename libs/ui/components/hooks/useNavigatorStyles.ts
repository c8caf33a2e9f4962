/*
 * Builds the header options once at load, so each caller gets the same object on every render.
 */
import { selectedTheme } from '@themes';

const navigatorStyles = {
  headerShadowVisible: false,
  headerStyle: { backgroundColor: selectedTheme.decisionTokens['color-surface-secondary'] },
  headerTitleStyle: { fontSize: 14, fontFamily: selectedTheme.themeDefaults.font.title },
};

/** Header options of the app's stack navigators. */
export function useNavigatorStyles(): typeof navigatorStyles {
  return navigatorStyles;
}
