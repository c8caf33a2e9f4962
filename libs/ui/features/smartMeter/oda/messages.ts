/*
 * Holds the Dutch texts of the smart-meter link, one group per screen. Each entry pairs an id with
 * a default text; the text shown is looked up by id when a component formats the message, and
 * defaultMessage is the fallback when no translation is found. The id is therefore the real key:
 * its prefix need not match the group it stands in, and two entries with the same id share one
 * translation.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

/**
 * The openSiteButton entry carries the same id as the one in the confirmed group, so one
 * translation serves both screens. Keep the two default texts equal, since a single id cannot
 * stand for two different texts.
 */
export const odaFunnelWelcomeMessages = defineMessages({
  title: { id: 'odaFunnelWelcome.title', defaultMessage: 'Koppel je slimme meter en ontdek je verbruik.' },
  linkSmartMeterButton: { id: 'odaFunnelWelcome.linkSmartMeterButton', defaultMessage: 'Koppel slimme meter' },
  skipLinkSmartMeterButton: { id: 'odaFunnelWelcome.skipLinkSmartMeterButton', defaultMessage: 'Dit doe ik later' },
  initOdaError: {
    id: 'odaFunnelWelcome.initOdaError',
    defaultMessage: 'Er is een fout opgetreden bij het koppelen van de slimme meter.',
  },
  locationError: {
    id: 'odaFunnelWelcome.locationError',
    defaultMessage: 'Er is een fout opgetreden bij het ophalen van het adres',
  },
  openSiteButton: { id: 'odaFunnelConfirmed.openSiteButton', defaultMessage: 'Doorgaan op de website' },
});

/**
 * The type argument ties each message to the values its text needs; NoMessageValues marks the
 * texts without placeholders. A new placeholder has to be added both in this type and in the text,
 * or the two no longer agree.
 */
export const odaFunnelLinkSmartMeterMessages = defineMessages<{
  electricityTitle: NoMessageValues;
  gasTitle: NoMessageValues;
  /**
   * Fills {inputLength}: with 6 the line reads "Vul alleen de laatste 6 cijfers in."
   */
  smartMeterDescription: { inputLength: number };
  gasMeterNotFound: NoMessageValues;
  saveSmartMeter: NoMessageValues;
  /**
   * A string, so leading zeros survive: "0012" is shown as "0012", where a number would give 12.
   */
  foundSmartMeter: { meterNumber: string };
  findMeterNumberHelpLink: NoMessageValues;
  verifyOdaError: NoMessageValues;
}>({
  electricityTitle: { id: 'odaFunnelLinkSmartMeter.electricityTitle', defaultMessage: 'Slimme meternummer' },
  gasTitle: { id: 'odaFunnelLinkSmartMeter.gasTitle', defaultMessage: 'Slimme gasmeternummer' },
  smartMeterDescription: {
    id: 'odaFunnelLinkSmartMeter.smartMeterDescription',
    defaultMessage: 'Vul alleen de laatste {inputLength} cijfers in.',
  },
  gasMeterNotFound: { id: 'odaFunnelLinkSmartMeter.gasMeterNotFound', defaultMessage: 'We kunnen ook je gasmeter niet vinden.' },
  saveSmartMeter: { id: 'odaFunnelLinkSmartMeter.saveSmartMeter', defaultMessage: 'Slimme meter opslaan' },
  foundSmartMeter: { id: 'odaFunnelLinkSmartMeter.foundSmartMeter', defaultMessage: 'Slimme meter {meterNumber} gevonden' },
  findMeterNumberHelpLink: {
    id: 'odaFunnelLinkSmartMeter.findMeterNumberHelpLink',
    defaultMessage: 'Waar vind ik mijn meternummer?',
  },
  verifyOdaError: {
    id: 'odaFunnelLinkSmartMeter.verifyOdaError',
    defaultMessage: 'Er is een fout opgetreden bij het verifiëren van de slimme meter.',
  },
});

/**
 * The ids here use two prefixes: title, yes and proceed sit under odaFunnelLinkSmartMeter, no and
 * missing under odaGasSelection. Renaming an id cuts it loose from any translation stored under
 * the old one, and the default text appears instead.
 */
export const odaGasSelectionMessages = defineMessages({
  title: { id: 'odaFunnelLinkSmartMeter.title', defaultMessage: 'Wil je ook gasinzicht in de app?' },
  yes: { id: 'odaFunnelLinkSmartMeter.yes', defaultMessage: 'Ja ik wil ook gaan besparen op gas.' },
  no: { id: 'odaGasSelection.no', defaultMessage: 'Nee, ik wil alleen stroominzicht.' },
  missing: { id: 'odaGasSelection.missing', defaultMessage: 'Ik heb geen gasaansluiting.' },
  proceed: { id: 'odaFunnelLinkSmartMeter.proceed', defaultMessage: 'Keuze toevoegen' },
});

export const odaDetailsCheckMessages = defineMessages({
  title: { id: 'odaFunnelDetailsCheck.title', defaultMessage: 'Gegevens Controleren' },
  termsAndConditions: { id: 'odaFunnelDetailsCheck.termsAndConditions', defaultMessage: 'Algemene voorwaarden' },
  privacyStatement: { id: 'odaFunnelDetailsCheck.privacyStatement', defaultMessage: 'Privacybeleid' },
  acceptPrivacyStatement: {
    id: 'odaFunnelDetailsCheck.acceptPrivacyStatement',
    defaultMessage: 'Ik ga akkoord met de algemene voorwaarden en het uitlezen van mijn slimme meter.',
  },
  acceptButton: { id: 'odaFunnelDetailsCheck.acceptButton', defaultMessage: 'Bevestig koppeling' },
  acceptOdaError: {
    id: 'odaFunnelDetailsCheck.acceptOdaError',
    defaultMessage: 'Er is een fout opgetreden bij het accepteren van de slimme meter.',
  },
});

export const odaFunnelConfirmedMessages = defineMessages({
  linkSuccessTitle: { id: 'odaFunnelConfirmed.linkSuccessTitle', defaultMessage: 'Slimme meter koppeling voltooid' },
  linkSuccessMessage: {
    id: 'odaFunnelConfirmed.linkSuccessMessage',
    defaultMessage:
      'Zodra de netbeheerder binnen vijf dagen koppeling heeft verwerkt. Ontvangen wij je verbruiksgegevens en start hier het mooie inzicht.',
  },
  downloadAppButton: { id: 'odaFunnelConfirmed.downloadAppButton', defaultMessage: 'Download de app' },
  openAppButton: { id: 'odaFunnelConfirmed.openAppButton', defaultMessage: 'Open de app' },
  openSiteButton: { id: 'odaFunnelConfirmed.openSiteButton', defaultMessage: 'Doorgaan op de website' },
});
