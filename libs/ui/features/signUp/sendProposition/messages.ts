import { defineMessages } from 'react-intl';

export const sendPricePropositionMessages = defineMessages({
  title: { id: 'sendPriceProposition.title', defaultMessage: 'E-mail aanbod voor later' },
  description: {
    id: 'sendPriceProposition.description',
    defaultMessage:
      'Op een later moment dit contract afsluiten of nog eens vergelijken? Verstuur hieronder het aanbod naar je mailbox.',
  },
  sendProposition: { id: 'sendPriceProposition.sendProposition', defaultMessage: 'E-mail het aanbod' },
  cancel: { id: 'sendPriceProposition.cancel', defaultMessage: 'Annuleren' },
  requestPropositionError: {
    id: 'sendPriceProposition.requestPropositionError',
    defaultMessage: 'Er is iets misgegaan bij het versturen van het prijsvoorstel. Probeer het later opnieuw.',
  },
});

/** The fields' fixed validation texts. */
export const sendPricePropositionErrors = {
  name: 'De ingevoerde naam is ongeldig.',
  email: 'Het ingevoerde e-mailadres is ongeldig.',
} as const;
