/*
 * Holds the Dutch texts of the check step as react-intl descriptors, in one group of screen labels
 * and one of failure texts. Nothing is formatted here: a caller hands one descriptor to
 * `intl.formatMessage`, which looks up the `id` and falls back to `defaultMessage` when the active
 * locale has no translation for it. The failure group is read by `getTranslatedError`, which tries
 * the back end's detail first, then the request's category, and takes `errorUnknown` when neither
 * has a text. Its keys are therefore tied to the two lookup tables there, and a new error category
 * needs an entry in both places.
 */
import { defineMessages } from 'react-intl';

/**
 * The key and the `id` of an entry are independent. Code refers to the key, translations are found
 * by the `id`, so `title` is looked up as 'funnel.check.contactName'. Renaming a key is a change
 * the compiler follows, while changing an `id` cuts the entry off from translations stored under
 * the old one and shows the Dutch default instead. Two id prefixes are in use side by side,
 * 'funnel.check.' and 'funnelDetailsCheckStep.', so the prefix can't be derived from the group an
 * entry stands in. None of these texts has a placeholder, so they format without values.
 */
export const funnelDetailsCheckStepMessages = defineMessages({
  title: { id: 'funnel.check.contactName', defaultMessage: 'Controleer je gegevens' },
  monthDisplayLabel: { id: 'funnelDetailsCheckStep.monthDisplayLabel', defaultMessage: 'Maandweergave' },
  yearDisplayLabel: { id: 'funnelDetailsCheckStep.yearDisplayLabel', defaultMessage: 'Jaarweergave' },
  contractTitle: { id: 'funnel.check.contractTitle', defaultMessage: 'Contractgegevens' },
  connectionAddress: { id: 'funnel.check.connectionAddress', defaultMessage: 'Aansluitadres' },
  contractStartDateLabel: { id: 'funnel.check.contractStartDateLabel', defaultMessage: 'Ingangsdatum' },
  paymentMethod: { id: 'funnelDetailsCheckStep.paymentMethod', defaultMessage: 'Betaalmethode' },
  automaticTransferServiceTitle: {
    id: 'funnel.check.automaticTransferServiceTitle',
    defaultMessage: 'Automatische overstapservice',
  },
  automaticTransferServiceText: {
    id: 'funnel.check.automaticTransferServiceText',
    defaultMessage: 'Wij zeggen op dit adres het huidige energiecontract voor je op.',
  },
  edit: { id: 'funnel.check.edit', defaultMessage: 'Wijzigen' },
  personalDetailsTitle: { id: 'funnel.check.personalDetailsTitle', defaultMessage: 'Persoonlijke gegevens' },
  accountDetailsTitle: { id: 'funnelDetailsCheckStep.accountDetailsTitle', defaultMessage: 'Accountgegevens' },
  editDetailsLater: {
    id: 'funnelDetailsCheckStep.editDetailsLater',
    defaultMessage: 'Deze gegevens kun je later wijzigen in de ZodiZezezozu.',
  },
  companyDetailsTitle: { id: 'funnel.check.companyDetailsTitle', defaultMessage: 'Bedrijfsgegevens' },
  termsButtonText: { id: 'funnelDetailsCheckStep.termsButtonText', defaultMessage: 'Bekijk voorwaarden' },
  privacyButtonText: { id: 'funnelDetailsCheckStep.privacyButtonText', defaultMessage: 'Bekijk privacybeleid' },
  estimatedCostDisclaimer: {
    id: 'funnelDetailsCheckStep.estimatedCostDisclaimer',
    defaultMessage:
      'Na je bevestiging hieronder controleren we alle gegevens in het Energieregister van Nederland. Voor het opgegeven adres kunnen mogelijk andere netbeheerkosten gelden, bijvoorbeeld door een grotere aansluiting. Bij een wijziging vragen we je opnieuw om akkoord te gaan.',
  },
  confirmContract: { id: 'funnel.check.confirmContract', defaultMessage: 'Bevestig met betaalverplichting' },
  cooldownPeriod: { id: 'funnel.check.cooldownPeriod', defaultMessage: 'Je hebt 14 dagen bedenktermijn.' },
  loadContractConfirmation: {
    id: 'funnelDetailsCheckStep.loadContractConfirmation',
    defaultMessage: 'Contractaanvraag voltooien...',
  },
});

/** The failure texts of the confirm sequence: two answer details, then one per category. */
export const funnelCheckErrorMessages = defineMessages({
  errorMinStartDate: {
    id: 'funnelDetailsCheckStep.errorMinStartDate',
    defaultMessage: 'De startdatum van je contract is te vroeg.',
  },
  errorMissingInvoiceHouseNumber: {
    id: 'funnelDetailsCheckStep.errorMissingInvoiceHouseNumber',
    defaultMessage: 'Het huisnummer van je factuuradres ontbreekt.',
  },
  errorTypeAccount: {
    id: 'funnelDetailsCheckStep.errorTypeaccount',
    defaultMessage: 'Er is een probleem opgetreden bij het aanmaken van je account.',
  },
  errorTypePayment: {
    id: 'funnelDetailsCheckStep.errorTypePayment',
    defaultMessage:
      'Er is een probleem opgetreden bij het registreren van je betaalmethode. Probeer het later nog eens.',
  },
  errorTypeCompany: {
    id: 'funnelDetailsCheckStep.errorTypeCompany',
    defaultMessage:
      'Er is een probleem opgetreden bij het registreren van je bedrijfsgegevens. Probeer het later nog eens.',
  },
  errorTypeDeliveryLocation: {
    id: 'funnelDetailsCheckStep.errorTypedeliveryocation',
    defaultMessage: 'Er is een probleem opgetreden tijdens het aanmaken van je adres.',
  },
  errorTypeInvoiceLocation: {
    id: 'funnelDetailsCheckStep.errorTypeinvoicelocation',
    defaultMessage: 'Er is een probleem opgetreden tijdens het aanmaken van je factuuradres.',
  },
  errorTypeContract: {
    id: 'funnelDetailsCheckStep.errorTypecontract',
    defaultMessage: 'Er is een probleem opgetreden bij het aanmaken van je contract. Probeer het later nog eens.',
  },
  errorTypeAgree: {
    id: 'funnelDetailsCheckStep.errorTypeagree',
    defaultMessage: 'Er is een probleem opgetreden bij het bevestigen van je contract. Probeer het later nog eens.',
  },
  errorTypeRefresh: {
    id: 'funnelDetailsCheckStep.errorTyperefresh',
    defaultMessage: 'Er is een probleem opgetreden bij het afronden van je aanvraag.',
  },
  errorUnknown: {
    id: 'funnelDetailsCheckStep.errorUnknown',
    defaultMessage: 'Onbekende fout opgetreden, probeer het later opnieuw.',
  },
});
