import { defineMessages, type MessageDescriptor, type NoMessageValues } from 'react-intl';

const existingAccountDescriptors = {
  title: { id: 'funnelExistingAccount.title', defaultMessage: 'E-mailadres bestaat al' },
  existingAccountDescription: {
    id: 'funnelExistingAccount.existingAccountDescription',
    defaultMessage:
      'Je mailbox {email} is al gekoppeld aan een account. Log via onderstaande knop in om jouw contract af te sluiten of ga terug en wijzig het e-mailadres.',
  },
  toLoginButton: { id: 'funnelExistingAccount.toLoginButton', defaultMessage: 'Naar inloggen' },
} satisfies Record<string, MessageDescriptor>;

export const funnelExistingAccountMessages = defineMessages<{
  title: NoMessageValues;
  existingAccountDescription: { email: string };
  toLoginButton: NoMessageValues;
}>(existingAccountDescriptors);

const logoutDescriptors = {
  title: { id: 'funnelLogout.title', defaultMessage: 'Weet je het zeker?' },
  confirmText: {
    id: 'funnelLogout.confirmText',
    defaultMessage:
      'Je staat op het punt om uit te loggen met je {vendor} account. Als je uitlogt en verder gaat door alle persoonsgegevens in te vullen maken we een nieuw account aan.',
  },
  logout: { id: 'funnelLogout.logout', defaultMessage: 'Uitloggen' },
  cancel: { id: 'funnelLogout.cancel', defaultMessage: 'Annuleren' },
} satisfies Record<string, MessageDescriptor>;

export const funnelLogoutMessages = defineMessages<{
  title: NoMessageValues;
  confirmText: { vendor: string };
  logout: NoMessageValues;
  cancel: NoMessageValues;
}>(logoutDescriptors);

export const funnelNotFoundMessages = defineMessages({
  title: { id: 'funnelNotFound.title', defaultMessage: 'Pagina niet gevonden' },
  message: { id: 'funnelNotFound.message', defaultMessage: 'De pagina die je zocht is verwijderd of bestaat niet (meer).' },
  back: { id: 'funnelNotFound.back', defaultMessage: 'Terug' },
});
