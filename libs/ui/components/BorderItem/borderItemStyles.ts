/*
 * Styles for a row with a line below it, and the variants laid over that row.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const { themeDefaults } = selectedTheme;

/**
 * last and clear touch only the bottom border and highlighted only the top, so a highlighted last
 * row keeps its top line.
 */
export const borderItemStyles = applyComponentStyleTypes({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: themeDefaults.neutral[300],
  },
  last: { borderBottomWidth: 0 },
  clear: { borderBottomWidth: 0, borderBottomColor: 'transparent' },
  highlighted: { borderTopWidth: 1, borderTopColor: themeDefaults.neutral[400] },
  fixableText: { fontSize: 14 },
});
