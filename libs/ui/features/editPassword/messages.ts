/*
 * Holds the texts for changing a password: an error title that react-intl can translate and two
 * fixed success texts.
 */
import { defineMessages } from 'react-intl';

export const editPasswordMessages = defineMessages({
  errorTitle: { id: 'changePassword.errorTitle', defaultMessage: 'Wachtwoord aanpassen mislukt' },
});

// The success texts carry no message id.
export const PASSWORD_CHANGED_TITLE = 'Wachtwoord succesvol veranderd';
export const PASSWORD_CHANGED_MESSAGE = 'Je wordt over 2 seconden uitgelogd. Log in met je nieuwe wachtwoord.';
