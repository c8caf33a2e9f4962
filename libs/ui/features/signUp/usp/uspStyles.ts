/*
 * Takes the colour, corner radius and padding of the selling-point box from the selected theme,
 * read once when the module loads.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const { decisionTokens, foundationTokens } = selectedTheme;

export const uspStyles = applyComponentStyleTypes({
  container: {
    backgroundColor: decisionTokens['color-surface-usp'],
    borderRadius: decisionTokens['borderRadius-base-messages'],
    paddingHorizontal: foundationTokens.space['space-300'],
    paddingVertical: foundationTokens.space['space-200'],
  },
});
