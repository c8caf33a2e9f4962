/*
 * Builds the styles of the details page and the edit pages from the selected theme's tokens, once
 * when the module loads.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const tokens = selectedTheme.decisionTokens;
const space = selectedTheme.foundationTokens.space;

export const myDetailsStyles = applyComponentStyleTypes({
  // Icon sizes are the widths below.
  chevron: { width: 24, color: tokens['color-icon-action'] },
  notice: { marginTop: space['space-300'] },
  noticeIcon: { width: 24 },
});

export const editContactStyles = applyComponentStyleTypes({
  body: { gap: space['space-200'] },
  keyboardView: { flex: 1 },
});

/**
 * Both names point to the same object, so a change to `editContactStyles` reaches both edit pages.
 */
export const editEmailStyles = editContactStyles;
export const editPhoneStyles = editContactStyles;
