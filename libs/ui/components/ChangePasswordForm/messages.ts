/*
 * Defines the form's labels, button text and error messages for react-intl, each with an
 * identifier for translations and a Dutch default.
 */
import { defineMessages } from 'react-intl';

/**
 * The tests look up these default texts literally, so rewording one means changing them too. The
 * two error texts are formatted by the schema, not by the form.
 */
export const changePasswordFormMessages = defineMessages({
  savePassword: { id: 'changePasswordForm.savePassword', defaultMessage: 'Wachtwoord opslaan' },
  currentPasswordLabel: { id: 'changePasswordForm.currentPasswordLabel', defaultMessage: 'Huidig wachtwoord' },
  newPasswordLabel: { id: 'changePasswordForm.newPasswordLabel', defaultMessage: 'Nieuw wachtwoord' },
  confirmPasswordLabel: { id: 'changePasswordForm.confirmPasswordLabel', defaultMessage: 'Nieuw wachtwoord bevestigen' },
  errorPasswordMismatch: { id: 'changePasswordForm.errorPasswordMismatch', defaultMessage: 'Wachtwoorden komen niet overeen.' },
  errorMissingCurrentPassword: { id: 'changePasswordForm.errorMissingCurrentPassword', defaultMessage: 'Veld is verplicht.' },
});
