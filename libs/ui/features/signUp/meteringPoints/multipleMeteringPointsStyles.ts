/*
 * Spacing for the metering point screen and its form, taken from the selected theme's tokens so
 * that it follows the theme.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const { space } = selectedTheme.foundationTokens;

export const multipleMeteringPointsStyles = applyComponentStyleTypes({
  content: { paddingHorizontal: space['space-300'], paddingBottom: space['space-500'], gap: space['space-200'] },
  form: { gap: space['space-200'] },
  field: { gap: space['space-100'] },
});
