/*
 * Default styles of the page header, which `HeaderComponent` merges with overrides.
 * `closeContainer` sizes both the close control and the empty box opposite, so changing its width
 * keeps the title centred.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;

export const headerComponentStyles = applyComponentStyleTypes({
  container: { backgroundColor: tokens['color-surface-primary'] },
  contentContainer: { flexDirection: 'row', paddingHorizontal: 12 },
  closeContainer: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  titleContainer: { flex: 1, alignItems: 'center', justifyContent: 'center', zIndex: -1 },
  icon: { color: tokens['color-surface-tertiary'], width: 24 },
});
