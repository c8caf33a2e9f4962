/*
 * Holds the Dutch default texts shared across screens, grouped into catalogues. Code refers to a
 * message by its key, while a translation table overrides it by its id, and the two do not always
 * match. Most catalogues go straight into `defineMessages`. The error and welcome ones are first
 * declared as plain descriptors, so that their keys can be paired with the values their
 * placeholders need; a caller's values can then be checked by type.
 */
import { defineMessages, type MessageDescriptor, type NoMessageValues } from 'react-intl';

// Ids are shared with the message tables, odd ones included ("bilingAddress", the swapped
// date-of-birth ids): a table overrides texts by exactly these ids.

export const actionMessages = defineMessages({
  download: { id: 'global.actions.download', defaultMessage: 'Download' },
  save: { id: 'global.actions.save', defaultMessage: 'Opslaan' },
  confirm: { id: 'global.actions.confirm', defaultMessage: 'Bevestigen' },
  cancel: { id: 'global.actions.cancel', defaultMessage: 'Annuleren' },
  logout: { id: 'global.actions.logout', defaultMessage: 'Uitloggen' },
  back: { id: 'global.actions.back', defaultMessage: 'Terug' },
  close: { id: 'global.actions.close', defaultMessage: 'Sluiten' },
  export: { id: 'global.actions.export', defaultMessage: 'Exporteren' },
  retry: { id: 'global.actions.retry', defaultMessage: 'Opnieuw proberen' },
});

/** Placeholder values by key; entries without placeholders take none. */
type CatalogueValues<D, P extends { [K in keyof D]?: Record<string, string | number> }> = {
  /**
   * Goes through the descriptor keys: one listed in P takes its value record, another takes no
   * values. With P listing only `lowestRate`, that message needs its `timeRangeChunk` while
   * `morning` needs nothing. A key in P that D lacks adds nothing, so a misspelt one leaves its
   * message typed as taking no values.
   */
  [K in keyof D]: K extends keyof P ? NonNullable<P[K]> : NoMessageValues;
};

/**
 * Declared apart from `defineMessages` so that `typeof` can supply the keys below; `satisfies`
 * checks each descriptor without widening those keys to string. Mind the swap when overriding: the
 * id ending in 'dateOfBirthInvalid' changes the underage text, and the one ending in 'dateInvalid'
 * changes the text for an invalid date of birth.
 */
const formErrorDescriptors = {
  emailInvalid: { id: 'messages.emailInvalid', defaultMessage: 'Je e-mailadres is niet geldig.' },
  phoneInvalid: { id: 'messages.phoneInvalid', defaultMessage: 'Je telefoonnummer is niet geldig.' },
  nameInvalid: { id: 'messages.nameInvalid', defaultMessage: 'Je naam mag alleen letters bevatten.' },
  lastNameInvalid: { id: 'messages.lastNameInvalid', defaultMessage: 'Je achternaam mag alleen letters bevatten.' },
  dateOfBirthInvalid: { id: 'funnelPersonalDetailsForm.dateInvalid', defaultMessage: 'Je geboortedatum is niet geldig.' },
  contractStartDateInvalid: {
    id: 'messages.contractStartDateInvalid',
    defaultMessage: 'Je ingangsdatum is niet geldig.',
  },
  customerUnderaged: {
    id: 'funnelPersonalDetailsForm.dateOfBirthInvalid',
    defaultMessage: 'Je moet 18 jaar of ouder zijn.',
  },
  invalidPaymentType: {
    id: 'messages.invalidPaymentType',
    defaultMessage: 'De gekozen betaalmethode is niet geldig.',
  },
  futureContractStartDateInvalid: {
    id: 'messages.futureContractStartDateInvalid',
    defaultMessage: 'De ingangsdatum van het contract kan tot maximaal een half jaar vooruit worden gepland.',
  },
  contractStartDateMinimumWaitingDays: {
    id: 'messages.contractStartDateMinimumWaitingDays',
    defaultMessage: 'De ingangsdatum van je contract kan op zijn vroegst {days} dagen na de huidige datum worden gepland.',
  },
  businessNameInvalid: { id: 'messages.businessNameInvalid', defaultMessage: 'Je bedrijfsnaam is niet geldig.' },
  vatInvalid: { id: 'messages.vatInvalid', defaultMessage: 'Je Btw-nummer is niet geldig.' },
  cocNumberInvalid: { id: 'messages.cocNumberInvalid', defaultMessage: 'Je KVK-nummer is niet geldig.' },
} satisfies Record<string, MessageDescriptor>;

/**
 * Only the waiting-days text declares a value: `days` 30 yields '30 dagen' in the sentence. The
 * types are not derived from the text, so a new placeholder in a descriptor has to be declared
 * here too.
 */
export const formErrors = defineMessages<
  CatalogueValues<typeof formErrorDescriptors, { contractStartDateMinimumWaitingDays: { days: number } }>
>(formErrorDescriptors);

/**
 * Use the id, not the key, to find an override: `familyName` is stored under '…lastName', while
 * `fullName` and `forgotPassword` sit under 'messages.' instead of 'global.formLabels.'.
 */
export const formLabels = defineMessages({
  fullName: { id: 'messages.fullName', defaultMessage: 'Naam' },
  firstName: { id: 'global.formLabels.firstName', defaultMessage: 'Voornaam' },
  middleName: { id: 'global.formLabels.middleName', defaultMessage: 'Tussenvoegsel' },
  familyName: { id: 'global.formLabels.lastName', defaultMessage: 'Achternaam' },
  birthDate: { id: 'global.formLabels.birthDate', defaultMessage: 'Geboortedatum' },
  phone: { id: 'global.formLabels.phone', defaultMessage: 'Telefoonnummer' },
  email: { id: 'global.formLabels.email', defaultMessage: 'E-mailadres' },
  password: { id: 'global.formLabels.password', defaultMessage: 'Wachtwoord' },
  newPassword: { id: 'global.formLabels.newPassword', defaultMessage: 'Nieuw wachtwoord' },
  confirmNewPassword: { id: 'global.formLabels.confirmNewPassword', defaultMessage: 'Nieuw wachtwoord bevestigen' },
  currentPassword: { id: 'global.formLabels.currentPassword', defaultMessage: 'Huidig wachtwoord' },
  forgotPassword: { id: 'messages.forgotPassword', defaultMessage: 'Wachtwoord vergeten' },
  postalCode: { id: 'global.formLabels.postalCode', defaultMessage: 'Postcode' },
  houseNumber: { id: 'global.formLabels.houseNumber', defaultMessage: 'Huisnummer' },
  houseNumberAddition: { id: 'global.formLabels.houseNumberAddition', defaultMessage: 'Toevoeging' },
  companyName: { id: 'global.formLabels.companyName', defaultMessage: 'Bedrijfsnaam' },
  billingAddress: { id: 'global.formLabels.bilingAddress', defaultMessage: 'Factuuradres' },
  kvk: { id: 'global.formLabels.kvk', defaultMessage: 'KVK-nummer' },
  vat: { id: 'global.formLabels.vat', defaultMessage: 'Btw-nummer' },
  paymentMethod: { id: 'global.formLabels.paymentMethod', defaultMessage: 'Betaalwijze' },
  power: { id: 'global.formLabels.power', defaultMessage: 'Stroom' },
  gas: { id: 'global.formLabels.gas', defaultMessage: 'Gas' },
  returnPower: { id: 'global.formLabels.returnPower', defaultMessage: 'Teruglevering' },
  ean: { id: 'global.formLabels.ean', defaultMessage: 'EAN-code' },
  requiredField: { id: 'global.formLabels.requiredField', defaultMessage: 'Velden met (*) zijn verplicht in te vullen.' },
  yearlyUsage: { id: 'global.formLabels.yearlyUsage', defaultMessage: 'Geschat jaarverbruik' },
});

/**
 * Two separate texts, because a price that is unknown differs from one that is not known yet; the
 * caller picks which applies.
 */
export const hourlyRateChartMessages = defineMessages({
  priceUnknown: { id: 'hourlyRateChart.priceUnknown', defaultMessage: 'Prijs onbekend' },
  priceNotKnownYet: { id: 'hourlyRateChart.priceNotKnownYet', defaultMessage: 'Prijs nog niet bekend' },
});

/**
 * The 25th is plain text, not a placeholder, so another collection day means changing this default
 * and any table entry that overrides its id.
 */
export const paymentMessages = defineMessages({
  automaticCollection: { id: 'global.paymentMethod.automaticCollection', defaultMessage: 'Automatische incasso' },
  automaticCollectionDescription: {
    id: 'global.paymentMethod.automaticCollectionDescription',
    defaultMessage: 'Betaal automatisch rond de 25e van de maand',
  },
  ideal: { id: 'global.paymentMethod.ideal', defaultMessage: 'iDEAL' },
  idealDescription: { id: 'global.paymentMethod.idealDescription', defaultMessage: 'Betaal iedere maand handmatig je factuur' },
});

/**
 * The superscript is a character of the text itself, so the unit needs no special styling where it
 * is shown.
 */
export const unitMessages = defineMessages({
  kwh: { id: 'global.units.kwh', defaultMessage: 'kWh' },
  m3: { id: 'global.units.m3', defaultMessage: 'm³' },
});

/**
 * Some texts are building blocks for others: `timeRangeChunk` fills `lowestRate`, and a daypart
 * such as `morning` can fill `greeting`. The commas belong to the templates, so 'Goedemorgen'
 * becomes 'Goedemorgen,' and a value should not bring its own. The 06:00 in the gas text is fixed
 * and takes no value.
 */
const welcomeDescriptors = {
  greeting: { id: 'welcome.greeting', defaultMessage: '{greeting},' },
  gasCurrentPrice: { id: 'messages.gasCurrentPrice', defaultMessage: 'is {price} per {m3}' },
  gasNextPriceTime: { id: 'messages.gasNextPriceTime', defaultMessage: 'de gasprijs tot 06:00' },
  lowestRate: { id: 'welcome.lowestRate', defaultMessage: 'van {timeRangeChunk}' },
  lowestRateText: { id: 'welcome.lowestRateText', defaultMessage: 'zijn de laagste prijzen' },
  timeRangeChunk: { id: 'welcome.timeRangeChunk', defaultMessage: '{startTime} tot {endTime}' },
  morning: { id: 'welcome.morning', defaultMessage: 'Goedemorgen' },
  afternoon: { id: 'welcome.afternoon', defaultMessage: 'Goedemiddag' },
  evening: { id: 'welcome.evening', defaultMessage: 'Goedenavond' },
  night: { id: 'welcome.night', defaultMessage: 'Goedenacht' },
  title: { id: 'welcome.homeTitle', defaultMessage: 'Dashboard' },
  greetingsTitle: { id: 'welcome.greetingsTitle', defaultMessage: '{greeting} {name},' },
} satisfies Record<string, MessageDescriptor>;

/**
 * Pairs the descriptors with their placeholder values; each name must match the one between braces
 * in the text, or the value is not filled in.
 */
export const welcomeMessages = defineMessages<
  CatalogueValues<
    typeof welcomeDescriptors,
    {
      greeting: { greeting: string };
      /**
       * Both are ready-made strings, so the caller formats the price beforehand; the unit text
       * `unitMessages.m3` fits the second.
       */
      gasCurrentPrice: { price: string; m3: string };
      /**
       * Expects the finished range, such as '13:00 tot 15:00', not the separate times.
       */
      lowestRate: { timeRangeChunk: string };
      /**
       * Inserted as they are, so the caller decides the time format and zone.
       */
      timeRangeChunk: { startTime: string; endTime: string };
      /**
       * 'Goedemorgen' and 'Anna' give 'Goedemorgen Anna,'. An empty name would leave a space
       * before the comma.
       */
      greetingsTitle: { greeting: string; name: string };
    }
  >
>(welcomeDescriptors);

/** The buttons of the sign-in screen, which the payment return offers too. */
export const entryButtonMessages = defineMessages({
  proceedButton: { id: 'login.proceedButton', defaultMessage: 'Inloggen' },
  calculateButton: { id: 'login.calculateButton', defaultMessage: 'Bereken je voordeel' },
});
