/*
 * Lets the modal's keyboard view fill the height and spaces the error banners.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const space = selectedTheme.foundationTokens.space;

export const editPasswordStyles = applyComponentStyleTypes({
  keyboardView: { flex: 1 },
  banners: { gap: space['space-200'], marginBottom: space['space-300'] },
});
