/*
 * Holds the developer panel's styles. The backgrounds are fixed dark colours that do not follow
 * the theme, while text colour, title font and top margin do come from it.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const { decisionTokens: tokens, foundationTokens, themeDefaults } = selectedTheme;

const PANEL = '#21262d';
const BAR = '#161b22';

/**
 * heading repeats the container's top radius of 10, because its own background would otherwise
 * fill the rounded corners. The row divider has the PANEL colour, so on the BAR list it looks like
 * a gap.
 */
export const DevToolsStyles = applyComponentStyleTypes({
  container: {
    backgroundColor: PANEL,
    borderRadius: 10,
    marginTop: foundationTokens.space['space-300'],
    paddingBottom: 30,
    gap: 12,
  },
  heading: {
    backgroundColor: BAR,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#3B4356',
    padding: 15,
  },
  title: { fontFamily: themeDefaults.font.title, fontSize: 16, color: tokens['color-icon-white'] },
  section: { paddingHorizontal: 15, gap: 4 },
  text: { color: tokens['color-icon-white'] },
  list: { backgroundColor: BAR, borderRadius: 10, marginHorizontal: 15 },
  row: { borderBottomWidth: 2, borderBottomColor: PANEL },
  lastRow: { borderBottomWidth: 0 },
});
