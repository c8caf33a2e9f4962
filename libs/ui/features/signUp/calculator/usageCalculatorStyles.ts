/*
 * Sets the calculator's page spacing and its back row from the theme's space tokens, as defaults
 * that the view can override.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const { space } = selectedTheme.foundationTokens;

export const usageCalculatorStyles = applyComponentStyleTypes({
  content: {
    padding: space['space-300'],
    gap: space['space-200'],
  },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space['space-100'],
  },
});
