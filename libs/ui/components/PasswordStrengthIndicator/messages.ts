/*
 * Holds the sentence beside the bar and the four level words, Dutch by default. The level word is
 * formatted first and then inserted as {strength}.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

/**
 * The type argument makes the compiler require a strength value for the sentence and none for the
 * level words.
 */
export const passwordStrengthIndicatorMessages = defineMessages<{
  passwordStrength: { strength: string };
  tooWeak: NoMessageValues;
  weak: NoMessageValues;
  medium: NoMessageValues;
  strong: NoMessageValues;
}>({
  passwordStrength: {
    id: 'passwordStrengthIndicator.passwordStrength',
    defaultMessage: 'Wachtwoord sterkte: {strength}',
  },
  tooWeak: { id: 'passwordStrengthIndicator.tooWeak', defaultMessage: 'Te zwak' },
  weak: { id: 'passwordStrengthIndicator.weak', defaultMessage: 'Zwak' },
  medium: { id: 'passwordStrengthIndicator.medium', defaultMessage: 'Gemiddeld' },
  strong: { id: 'passwordStrengthIndicator.strong', defaultMessage: 'Sterk' },
});
