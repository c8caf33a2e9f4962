/*
 * Holds the card's styles, with surface colour, radius and spacing taken from the theme.
 */
import { selectedTheme } from '@themes';
import { applyComponentStyleTypes } from '../styles';

const { decisionTokens: tokens, foundationTokens } = selectedTheme;

/**
 * title and text add nothing themselves, but the component reads both keys, which gives an
 * override a place to land.
 */
export const finishedCardItemStyles = applyComponentStyleTypes({
  container: {
    backgroundColor: tokens['color-surface-primary'],
    borderRadius: tokens['borderRadius-base-messages'],
    padding: foundationTokens.space['space-300'],
  },
  heading: { flexDirection: 'row', gap: foundationTokens.space['space-200'] },
  step: { color: tokens['color-header-action'] },
  title: {},
  text: {},
});
