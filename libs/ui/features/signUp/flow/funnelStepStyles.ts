/*
 * Builds the style sheet that funnel step screens share, with every padding, gap and margin taken
 * from the selected theme's space tokens.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const { space } = selectedTheme.foundationTokens;

/** Spacing shared by the funnel's step screens. */
export const funnelStepStyles = applyComponentStyleTypes({
  content: {
    paddingHorizontal: space['space-300'],
    paddingBottom: space['space-500'],
    gap: space['space-200'],
  },
  choices: {
    gap: space['space-100'],
  },
  proceed: {
    marginTop: space['space-200'],
  },
});
