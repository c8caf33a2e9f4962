/*
 * Styles of the list container and its menu rows, with border and icon colours read from the
 * selected theme once, when the module loads.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;
const { themeDefaults } = selectedTheme;

export const listStyles = applyComponentStyleTypes({
  // Only a caller's map fills it: a list has no look of its own.
  container: {},
  topBorder: { borderTopWidth: 1, borderTopColor: tokens['color-border-minimal'] },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: tokens['color-border-minimal'] },
});

/**
 * The extra content is 100% wide in a wrapping row, so it moves to its own line. Its left padding
 * of 34 equals the icon column, 18 wide plus a 16 margin, so change those together.
 */
export const menuItemStyles = applyComponentStyleTypes({
  container: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconWrapper: { width: 18, marginRight: 16 },
  text: {},
  iconRight: { color: themeDefaults.black.secondary },
  extraContent: { width: '100%', paddingLeft: 34 },
});
