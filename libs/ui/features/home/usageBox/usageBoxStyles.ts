/*
 * Lays the usage box out as a row, its icon wrapper set off by a margin. Radius, background and
 * gas colour are read from the selected theme once, when the module loads.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const tokens = selectedTheme.decisionTokens;

export const usageBoxStyles = applyComponentStyleTypes({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    flexGrow: 1,
    padding: 8,
    borderRadius: tokens['borderRadius-base-section'],
    backgroundColor: tokens['color-surface-tooltip-chart'],
  },
  iconWrapper: { marginRight: 8, borderRadius: 8 },
  icon: { color: tokens['color-icon-product-gas'] },
  texts: {},
});
