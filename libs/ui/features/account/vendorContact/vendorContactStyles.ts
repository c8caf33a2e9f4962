/*
 * Gives the spacing of the contact page and the look of one box, with spaces and colours from the
 * theme. `ActionBox` passes the width and colour under `icon` on as props, so they take effect
 * only as a number and a string.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const tokens = selectedTheme.decisionTokens;
const space = selectedTheme.foundationTokens.space;

export const vendorContactStyles = applyComponentStyleTypes({
  heading: { marginBottom: space['space-300'] },
  boxes: { gap: space['space-200'] },
});

export const actionBoxStyles = applyComponentStyleTypes({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space['space-200'],
    padding: space['space-300'],
    backgroundColor: tokens['color-surface-secondary'],
    borderRadius: tokens['borderRadius-base-section'],
  },
  texts: { flex: 1, gap: space['space-100'] },
  // The icon's size is its width.
  icon: { width: 20, color: tokens['color-icon-action'] },
});
