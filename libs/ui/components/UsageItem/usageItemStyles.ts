/*
 * Lays out the usage row: the content takes the space left between icon and chevron, and pushes
 * cost and usage to its two ends.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const tokens = selectedTheme.decisionTokens;

export const usageItemStyles = applyComponentStyleTypes({
  container: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 12 },
  usage: { textAlign: 'right' },
  icon: {},
  chevronIcon: { width: 24, color: tokens['color-header-action'] },
});
