/*
 * Theme-based styles of the usage form: the column that holds it, the bordered panel around each
 * product's fields, and the row that sets an icon beside the product name.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const { decisionTokens, foundationTokens } = selectedTheme;
const { space } = foundationTokens;

export const formUsageStyles = applyComponentStyleTypes({
  container: {
    gap: space['space-200'],
  },
  panel: {
    borderWidth: 1,
    borderColor: decisionTokens['color-border-input-default'],
    borderRadius: decisionTokens['borderRadius-base-section'],
    padding: space['space-200'],
    gap: space['space-200'],
  },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space['space-100'],
  },
});
