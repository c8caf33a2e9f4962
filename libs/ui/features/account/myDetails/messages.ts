/*
 * Holds the Dutch texts of the details and edit pages. Those made with `defineMessages` go through
 * `formatMessage`; the plain constants are used as they are by the rules and the phone controller,
 * which therefore need no `intl`.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

export const myDetailsMessages = defineMessages<{
  deliveryLocation: NoMessageValues;
  /**
   * Declares the value that `{vendorName}` in the text needs, so the two names must stay the same.
   */
  changeForOda: { vendorName: string };
}>({
  deliveryLocation: { id: 'myDetails.deliveryLocation', defaultMessage: 'Leveringsadres' },
  changeForOda: {
    id: 'myDetails.changeForOda',
    defaultMessage: 'Wil je iets wijzigen? Regel dit op het hoofdaccount bij {vendorName}.',
  },
});

export const editEmailMessages = defineMessages({
  success: {
    id: 'editEmail.success',
    defaultMessage: 'We hebben een e-mail verstuurd naar het nieuwe adres ter verificatie.',
  },
  alreadyInUse: { id: 'editEmail.alreadyInUse', defaultMessage: 'Dit e-mailadres is al in gebruik.' },
  error: {
    id: 'editEmail.error',
    defaultMessage:
      'Er is een probleem opgetreden tijdens het wijzigen van het email-adres. Probeert u het later nog eens.',
  },
});

// Texts of the phone change and of both rules carry no message id.
export const INVALID_EMAIL_TEXT = 'Geldig e-mailadres is vereist.';
export const INVALID_PHONE_TEXT = 'Valide telefoonnummer is vereist.';
export const PHONE_SUCCESS_TEXT = 'Telefoonnummer succesvol gewijzigd.';
/**
 * At 105 characters this passes the length of 100 above which the tests expect a banner to fold
 * its text.
 */
export const PHONE_ERROR_TEXT =
  'Er is een probleem opgetreden tijdens het wijzigen van het telefoonnummer. Probeert u het later nog eens.';
