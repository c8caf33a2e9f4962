/*
 * Holds the Dutch texts of the monthly payment feature as two react-intl message maps: one for
 * calculating an instalment, one for confirming it or asking customer service for an exception. A
 * component passes an entry to formatMessage, which looks up the id in the loaded translations and
 * falls back to defaultMessage when there is none. The ids are therefore the link to translations
 * kept elsewhere, and renaming one cuts that link without a type error.
 */
import { defineMessages } from 'react-intl';

/**
 * The suffix begins with a space so that it can be joined straight onto a label; trimming it would
 * run the two words together.
 */
export const monthlyPaymentMessages = defineMessages({
  calculateInstallmentRate: { id: 'monthlyPayment.calculateInstallmentRate', defaultMessage: 'Bereken termijnbedrag' },
  formLabelSuffix: { id: 'monthlyPayment.formLabelSuffix', defaultMessage: ' per jaar' },
});

/**
 * These ids have their own prefix, which keeps them apart from the monthlyPayment ids above.
 */
export const monthlyPaymentAcceptMessages = defineMessages({
  installmentRateConfirmation: {
    id: 'monthlyPaymentAccept.installmentRateConfirmation',
    defaultMessage: 'Na de bevestiging zie je dit bedrag op de eerstvolgende maandfactuur terug. Bevestig dit nieuwe bedrag met de onderstaande knop.',
  },
  finalConfirmation: { id: 'monthlyPaymentAccept.finalConfirmation', defaultMessage: 'Bevestig termijnbedrag' },
  perMonthIncl: { id: 'monthlyPaymentAccept.perMonthIncl', defaultMessage: 'Per maand, incl. btw.' },
  perMonthExcl: { id: 'monthlyPaymentAccept.perMonthExcl', defaultMessage: 'Per maand, excl. btw.' },
  requestExceptionConfirmation: { id: 'monthlyPaymentAccept.requestExceptionConfirmation', defaultMessage: 'Dien aanvraag in' },
  changeInstallmentRateExceptionTitle: {
    id: 'monthlyPaymentAccept.changeInstallmentRateExceptionTitle',
    defaultMessage: 'Termijnbedrag alsnog wijzigen?',
  },
  customerServiceAccept: {
    id: 'monthlyPaymentAccept.customerServiceAccept',
    defaultMessage:
      'Onze klantenservice helpt je graag handmatig verder. Vaak is er een goede reden om dit te doen. Vul hieronder je reden in en dien je aanvraag in.',
  },
  requestExceptionConfirmedBanner: {
    id: 'monthlyPaymentAccept.requestExceptionConfirmedBanner',
    defaultMessage:
      'Je aanvraag is succesvol ontvangen bij de klantenservice. Er zal zo spoedig mogelijk contact worden opgenomen. Houd rekening met maximaal vijf werkdagen.',
  },
  requestExceptionReasonPlaceholder: {
    id: 'monthlyPaymentAccept.requestExceptionReasonPlaceholder',
    defaultMessage: 'Bijv. een nieuwe elektrische auto, isolatiemaatregelen, zonnepanelen...',
  },
  requestExceptionCloseWindow: { id: 'monthlyPaymentAccept.requestExceptionCloseWindow', defaultMessage: 'Sluit venster' },
});
