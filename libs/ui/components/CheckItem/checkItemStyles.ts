/*
 * Lays out icon and text in one centred row, where the text takes the width that is left.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;

export const checkItemStyles = applyComponentStyleTypes({
  container: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  textContainer: { flex: 1 },
  icon: { width: 20, color: tokens['color-icon-positive'] },
  text: {},
});
