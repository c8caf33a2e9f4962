/*
 * Holds the card's default look, read from the selected theme when the module loads; `active` sets
 * only a background, because the card layers it over `container`.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const { decisionTokens: tokens, foundationTokens } = selectedTheme;

export const contractCardItemStyles = applyComponentStyleTypes({
  container: {
    borderWidth: 1,
    borderColor: tokens['color-border-button-secondary'],
    borderRadius: tokens['borderRadius-base-section'],
    padding: foundationTokens.space['space-300'],
  },
  active: { backgroundColor: tokens['color-surface-secondary'] },
  addressContainer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
