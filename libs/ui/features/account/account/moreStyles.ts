/*
 * Sets the spacing, icon sizes and icon colours of the account menu from the selected theme's
 * tokens, so a change of theme reaches them without edits here.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const tokens = selectedTheme.decisionTokens;
const space = selectedTheme.foundationTokens.space;

export const moreStyles = applyComponentStyleTypes({
  identity: { gap: space['space-100'], marginBottom: space['space-300'] },
  contract: { gap: space['space-200'], marginBottom: space['space-300'] },
  // Icon sizes are the widths below.
  contractChevron: { width: 32, color: tokens['color-icon-action'] },
  list: { marginBottom: space['space-300'] },
  menuChevron: { width: 24, color: tokens['color-icon-action'] },
    vatBanner: { marginTop: space['space-200'] },
  logout: { marginVertical: space['space-300'] },
  version: { textAlign: 'center' },
});
