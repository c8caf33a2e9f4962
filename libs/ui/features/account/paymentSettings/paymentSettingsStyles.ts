/*
 * Sets the layout styles of two payment views, with gaps and the chevron's colour read from the
 * selected theme once, as the module loads.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const tokens = selectedTheme.decisionTokens;
const space = selectedTheme.foundationTokens.space;

export const paymentSettingsStyles = applyComponentStyleTypes({
  body: { gap: space['space-200'] },
  // The chevron's size is its width.
  chevron: { width: 24, color: tokens['color-icon-action'] },
});

export const paymentMethodStyles = applyComponentStyleTypes({
  body: { gap: space['space-200'] },
  keyboardView: { flex: 1 },
  choice: { gap: space['space-100'] },
});
