/*
 * Sets the spacing of both contract screens from the selected theme; the chooser's page also fills
 * its space and paints its own background.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const space = selectedTheme.foundationTokens.space;

export const switchContractStyles = applyComponentStyleTypes({
  body: { gap: space['space-300'] },
  section: { gap: space['space-200'] },
});

export const selectContractStyles = applyComponentStyleTypes({
  page: { flex: 1, backgroundColor: selectedTheme.decisionTokens['color-surface-primary'] },
  body: { gap: space['space-300'] },
});
