/*
 * Holds the forgot-password form's texts; react-intl uses the Dutch default when the message table
 * lacks the id.
 */
import { defineMessages } from 'react-intl';

/**
 * FunnelHeader receives the title as a descriptor, while ForgotForm formats the other texts
 * itself, so title must not become a plain string.
 */
export const forgotPasswordMessages = defineMessages({
  title: { id: 'passwordForgot.title', defaultMessage: 'Wachtwoord vergeten' },
  wrongEmail: { id: 'passwordForgot.wrongEmail', defaultMessage: 'Geldig e-mailadres is vereist.' },
  description: {
    id: 'passwordForgot.description',
    defaultMessage: 'Vul hieronder het e-mailadres van je account in en vraag een wijzigingslink aan via je mailbox.',
  },
  confirm: { id: 'passwordForgot.confirm', defaultMessage: 'Dien verzoek in' },
  cancel: { id: 'passwordForgot.cancel', defaultMessage: 'Annuleren' },
  requestNewPasswordFailed: {
    id: 'passwordForgot.requestNewPasswordFailed',
    defaultMessage: 'Nieuw wachtwoord aanvragen is niet gelukt.',
  },
});
