/*
 * Holds the Dutch texts of the contract step in two separate sets, one for the details form and
 * one for the step around it. Components and the validation schema pass a descriptor to
 * react-intl, which looks its id up among the loaded translations and falls back to the default
 * text. The id is therefore the link to a translation: changing one here without changing it there
 * brings the Dutch default back.
 */
import { defineMessages } from 'react-intl';

/**
 * The validation schema draws on this set too: answerRequired is its message for each of the three
 * yes/no questions left open, while a missing payment method and a refused start date take theirs
 * from the shared form errors. The 14 days in cooldownPeriod are plain text, not a placeholder, so
 * they do not follow the vendor's waiting days.
 */
export const formFunnelContractDetailsMessages = defineMessages({
  invoiceLocationSameAsAddress: {
    id: 'formFunnelContractDetails.invoiceLocationSameAsAddress',
    defaultMessage: 'Wat is je factuuradres?',
  },
  invoiceLocationSameAsAddressYes: {
    id: 'formFunnelContractDetails.invoiceLocationSameAsAddressYes',
    defaultMessage: 'Hetzelfde als mijn aansluitadres',
  },
  invoiceLocationSameAsAddressNo: {
    id: 'formFunnelContractDetails.invoiceLocationSameAsAddressNo',
    defaultMessage: 'Een ander factuuradres gebruiken',
  },
  rehousingLabel: { id: 'formFunnelContractDetails.rehousingLabel', defaultMessage: 'Heb je een energiecontract op dit adres?' },
  rehousingYes: { id: 'formFunnelContractDetails.rehousingYes', defaultMessage: 'Ja' },
  rehousingNo: { id: 'formFunnelContractDetails.rehousingNo', defaultMessage: 'Nee' },
  contractType: { id: 'formFunnelContractDetails.contractType', defaultMessage: 'Contractsoort' },
  privatePickerlabel: { id: 'formFunnelContractDetails.privatePickerlabel', defaultMessage: 'Particulier' },
  businessPickerlabel: { id: 'formFunnelContractDetails.businessPickerlabel', defaultMessage: 'Zakelijk' },
  nextStep: { id: 'formFunnelContractDetails.nextStep', defaultMessage: 'Vul gegevens in' },
  // These two ids lie under the personal details, though the texts belong here.
  rushService: { id: 'funnel.personalDetails.rushService', defaultMessage: 'Spoedservice' },
  cooldownPeriod: {
    id: 'funnel.personalDetails.cooldownPeriod',
    defaultMessage:
      'Je hebt wettelijk 14 dagen bedenktijd. Starten wij binnen deze termijn al met leveren en wil je toch stoppen? Dan betaal je wel de aansluit- en eventuele verbruikskosten.',
  },
  automaticTransferServiceTitle: {
    id: 'formFunnelContractDetails.automaticTransferServiceTitle',
    defaultMessage: 'Automatische overstapservice',
  },
  automaticTransferServiceText: {
    id: 'formFunnelContractDetails.automaticTransferServiceText',
    defaultMessage: 'Wij zeggen op dit adres het huidige energiecontract voor je op.',
  },
  contractStartDateLabel: { id: 'formFunnelContractDetails.contractStartDateLabel', defaultMessage: 'Ingangsdatum contract' },
  contractStartDateHelper: {
    id: 'formFunnelContractDetails.contractStartDateHelper',
    defaultMessage: 'Houd rekening met de einddatum van je huidige contract.',
  },
  /** An unanswered question; the proceed button stays disabled, so this is not shown. */
  answerRequired: { id: 'formFunnelContractDetails.answerRequired', defaultMessage: 'Maak een keuze.' },
});

/**
 * Several keys also occur in the form's set, but under other ids, so an edit or translation of one
 * leaves the other as it was. The texts are not all equal either: contractStartDateHelper has an
 * extra "zelf" here, and nextStep reads "Persoonlijke gegevens" instead of "Vul gegevens in".
 * Check which set a component imports before changing a text.
 */
export const funnelContractStepMessages = defineMessages({
  title: { id: 'funnel.contractDetails.title', defaultMessage: 'Contract afsluiten' },
  contractAddress: { id: 'funnel.contractDetails.contractAddress', defaultMessage: 'Aansluitadres' },
  rehousingTitle: { id: 'funnel.contractDetails.rehousingTitle', defaultMessage: 'Verhuis je naar dit adres?' },
  rehousingNo: { id: 'funnel.contractDetails.rehousingNo', defaultMessage: 'Nee' },
  rehousingYes: { id: 'funnel.contractDetails.rehousingYes', defaultMessage: 'Ja' },
  businessPickerlabel: { id: 'funnel.contractDetails.businessPickerlabel', defaultMessage: 'Zakelijk' },
  privatePickerlabel: { id: 'funnel.contractDetails.privatePickerlabel', defaultMessage: 'Particulier' },
  contractStartDateHelper: {
    id: 'funnel.contractDetails.contractStartDateHelper',
    defaultMessage: 'Houd zelf rekening met de einddatum van je huidige contract.',
  },
  nextStep: { id: 'funnel.contractDetails.nextStep', defaultMessage: 'Persoonlijke gegevens' },
  contractStartDateLabel: { id: 'funnel.contractDetails.contractStartDateLabel', defaultMessage: 'Ingangsdatum contract' },
  automaticTransferServiceTitle: {
    id: 'funnel.contractDetails.automaticTransferServiceTitle',
    defaultMessage: 'Automatische overstapservice',
  },
  automaticTransferServiceText: {
    id: 'funnel.contractDetails.automaticTransferServiceText',
    defaultMessage: 'Wij zeggen op dit adres het huidige energiecontract voor je op.',
  },
});
