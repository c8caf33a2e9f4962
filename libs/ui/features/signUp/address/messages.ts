/*
 * Defines the Dutch texts of the address form and the address step as react-intl messages. The
 * components format them by descriptor; react-intl looks a translation up by `id` and falls back
 * to `defaultMessage` when there is none.
 */
import { defineMessages } from 'react-intl';

/**
 * "Not found" and "lookup failed" must stay different texts: the first tells the customer that the
 * address is unknown, the second that nothing is known about it. A test checks that a failure does
 * not show "niet gevonden".
 */
export const funnelAddressFormMessages = defineMessages({
  emptyHouseAdditionOption: { id: 'funnelAddressForm.emptyHouseAdditionOption', defaultMessage: 'Geen' },
  invalidPostalCode: { id: 'funnelAddressForm.invalidPostalCode', defaultMessage: 'Vul een geldige postcode in' },
  invalidHouseNumber: { id: 'funnelAddressForm.invalidHouseNumber', defaultMessage: 'Vul een geldig huisnummer in' },
  findingAddress: { id: 'funnelAddressForm.findingAddress', defaultMessage: 'Adres zoeken...' },
  addressNotFound: { id: 'funnelAddressForm.addressNotFound', defaultMessage: 'Opgegeven adres niet gevonden' },
  lookupFailed: { id: 'funnelAddressForm.lookupFailed', defaultMessage: 'Er is iets misgegaan. Probeer het later opnieuw.' },
});

/**
 * The question and its two answers have ids that start with `funnelAddressCheckStep`, unlike the
 * others. Translations are found by these ids, so changing one to match its key would lose its
 * translation.
 */
export const funnelAddressStepMessages = defineMessages({
  title: { id: 'funnelAddressStep.title', defaultMessage: 'Bereken en vergelijk je termijnbedrag' },
  proceedButton: { id: 'funnelAddressStep.proceedButton', defaultMessage: 'Naar productkeuze' },
  addressNotFound: { id: 'funnelAddressStep.addressNotFound', defaultMessage: 'Opgegeven adres niet gevonden.' },
  invalidPostalCode: { id: 'funnelAddressStep.invalidPostalCode', defaultMessage: 'Vul een geldig postcode in.' },
  invalidHouseNumber: { id: 'funnelAddressStep.invalidHouseNumber', defaultMessage: 'Vul een geldig huisnummer in.' },
  canLiveOrWorkAtAddressTitle: {
    id: 'funnelAddressCheckStep.canLiveOrWorkAtAddressTitle',
    defaultMessage: 'Is dit een woon- of werkadres?',
  },
  canLiveOrWorkAtAddressTooltip: {
    id: 'funnelAddressStep.canLiveOrWorkAtAddressTooltip',
    defaultMessage:
      "Voor een adres met een verblijfsfunctie is vermindering energiebelasting van toepassing. Denk hierbij aan een woonhuis, appartement, vakantiehuis of kantoor. Selecteer 'Nee' als het een adres zonder verblijfsfunctie is, bijvoorbeeld een garagebox, laadpaal of volkstuin.",
  },
  canLiveOrWorkAtAddressNo: { id: 'funnelAddressCheckStep.canLiveOrWorkAtAddressNo', defaultMessage: 'Nee' },
  canLiveOrWorkAtAddressYes: { id: 'funnelAddressCheckStep.canLiveOrWorkAtAddressYes', defaultMessage: 'Ja' },
});
