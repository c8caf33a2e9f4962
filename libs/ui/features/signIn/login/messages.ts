/*
 * Holds the texts of the login screen in two tables. loginMessages goes through react-intl and is
 * looked up by id, while loginTexts holds plain strings that the validation rules and banners use
 * as they are. The two button entries come from entryButtonMessages, so their ids and defaults are
 * managed there.
 */
import { entryButtonMessages } from '@components';
import { defineMessages } from 'react-intl';

/**
 * The id is the key for translations, and defaultMessage appears when none is found. Renaming an
 * id therefore loses its translations.
 */
export const loginMessages = defineMessages({
  title: { id: 'login.title', defaultMessage: 'Log in' },
  description: { id: 'login.description', defaultMessage: 'Log in met je e-mailadres en wachtwoord.' },
  inputPlaceholder: { id: 'login.inputPlaceholder', defaultMessage: 'Type hier...' },
  proceedButton: entryButtonMessages.proceedButton,
  calculateButton: entryButtonMessages.calculateButton,
});

/** Fixed texts of the screen, not overridable by a vendor's message table. */
export const loginTexts = {
  emailInvalid: 'Geldig e-mailadres is vereist.',
  passwordTooShort: 'Wachtwoord moet minimaal 5 lang zijn',
  required: 'Verplicht veld',
  signInFailed: 'Controleer je e-mailadres en wachtwoord.',
  failedTitle: 'Combinatie ongeldig',
  failedMessage: 'Email en wachtwoord combinatie ongeldig.',
  generalFailure: 'Er is iets misgegaan. Probeer het later nog eens.',
  sessionExpired: 'Je sessie is verlopen. Log opnieuw in.',
  sessionRefused: 'Inloggen is niet gelukt: je sessie werd meteen geweigerd. Log opnieuw in.',
  resetSuccess: 'Wachtwoord aanvragen is gelukt',
  passwordChangeSuccess: 'Uw nieuwe wachtwoord is ingesteld. U kunt nu inloggen met uw nieuwe wachtwoord.',
} as const;
