/*
 * Sets the live-or-work question in line with its tooltip and the two answers in a row, spaced by
 * theme tokens.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const { space } = selectedTheme.foundationTokens;

export const funnelAddressStepStyles = applyComponentStyleTypes({
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space['space-100'],
  },
  answers: {
    flexDirection: 'row',
    gap: space['space-300'],
  },
});
