/*
 * Holds the styles of the gas price row, with its colours and price typography taken from the
 * theme.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';
import { typographyFromTokens } from '../Text';

const tokens = selectedTheme.decisionTokens;
const { themeDefaults } = selectedTheme;

/**
 * suffix is not applied to a view: the component reads just its colour. last removes the divider
 * by setting its width to 0.
 */
export const gasIndicationItemStyles = applyComponentStyleTypes({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: tokens['color-border-minimal'],
  },
  last: { borderBottomWidth: 0 },
  suffix: { color: themeDefaults.black.primary },
  fixableText: typographyFromTokens('typography-chart-sub-amount', 'color-header-secondary'),
});
