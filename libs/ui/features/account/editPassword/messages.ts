/*
 * Holds the Dutch texts for the outcome of a password change: translatable ones for a failure,
 * plain constants for the success.
 */
import { defineMessages } from 'react-intl';

export const editPasswordMessages = defineMessages({
  errorTitle: { id: 'changePassword.errorTitle', defaultMessage: 'Wachtwoord aanpassen mislukt' },
  noAnswer: {
    id: 'changePassword.noAnswer',
    defaultMessage:
      'We hebben geen antwoord ontvangen. Je wachtwoord is mogelijk niet gewijzigd. Probeer in te loggen met je nieuwe wachtwoord of probeer het later opnieuw.',
  },
});

// The success texts carry no message id.
export const PASSWORD_CHANGED_TITLE = 'Wachtwoord succesvol veranderd';
/**
 * The "2 seconden" is fixed text, so it must be changed together with `LOGOUT_DELAY_MS`.
 */
export const PASSWORD_CHANGED_MESSAGE = 'Je wordt over 2 seconden uitgelogd. Log in met je nieuwe wachtwoord.';
