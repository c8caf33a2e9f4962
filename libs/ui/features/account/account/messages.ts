/*
 * Holds the Dutch texts of the account stack in two sets: the navigator titles and the texts of
 * the menu itself. `accountRoutes` picks titles from both, the first set for its screens and the
 * second for its menu lists. react-intl looks a translation up by `id` and falls back to
 * `defaultMessage`, so the ids are the link with translations and the property names matter only
 * to the code. A page can have a text in each set, and the two are translated separately.
 */
import { defineMessages, type MessageTag, type NoMessageValues } from 'react-intl';

/** Navigator titles of the account stack. */
export const accountLayoutMessages = defineMessages({
  account: { id: 'router.account', defaultMessage: 'Account' },
  moreMyDetails: { id: 'router.moreMyDetails', defaultMessage: 'Mijn gegevens' },
  morePaymentDetails: { id: 'router.morePaymentDetails', defaultMessage: 'Betaalgegevens' },
  contractInformation: { id: 'router.contractInformation', defaultMessage: 'Contractgegevens' },
  vendorContact: { id: 'router.vendorContact', defaultMessage: 'Contact en service' },
  usageOverview: { id: 'router.usageOverview', defaultMessage: 'Verbruikskosten' },
  moreEditEmail: { id: 'router.moreEditEmail', defaultMessage: 'Wijzig e-mailadres' },
  moreEditPhone: { id: 'router.moreEditPhone', defaultMessage: 'Wijzig telefoonnummer' },
  selectPaymentMethod: { id: 'router.selectPaymentMethod', defaultMessage: 'Betaalmethode' },
  editInvoiceAddress: { id: 'router.editInvoiceAddress', defaultMessage: 'Wijzig factuuradres' },
});

/**
 * A whole percentage, not a fraction: 21 gives "Incl. 21% btw", as the percent sign is part of the
 * text.
 */
type VatValues = { vatPercentage: number };

/**
 * The type argument lists, per key, the values that its text needs, with `NoMessageValues` for a
 * text without placeholders. A new message needs an entry both here and in the object below, and
 * the names here must match the placeholders in the text.
 */
export const moreMessages = defineMessages<{
  /**
   * A number or a string fits, because the placeholder has no number format: 4711 gives
   * "Klantnummer: 4711" without a thousands separator.
   */
  customerNumber: { customerNumber: string | number };
  selectDifferentContract: NoMessageValues;
  paymentsTitle: NoMessageValues;
  invoices: NoMessageValues;
  paymentDetails: NoMessageValues;
  personalDetailsTitle: NoMessageValues;
  editDetails: NoMessageValues;
  editPassword: NoMessageValues;
  usageAndCostTitle: NoMessageValues;
  /**
   * The menu's label for the page whose navigator title is `usageOverview`, so the same page reads
   * 'Verbruikskostenoverzicht (VKO)' in the menu and 'Verbruikskosten' in its header.
   */
  vko: NoMessageValues;
  customerServiceTitle: NoMessageValues;
  vendorContact: NoMessageValues;
  settingsTitle: NoMessageValues;
  includeVatToggleLabel: NoMessageValues;
  includeVatToggleDescription: VatValues;
  /**
   * `b` handles the `<b>` part of the text, so the caller decides how the emphasized words are
   * rendered. The text cannot be formatted properly with the percentage alone.
   */
  includeVatToggleEnableMessage: VatValues & { b: MessageTag };
  includeVatToggleDisableMessage: VatValues & { b: MessageTag };
  /**
   * An empty version is allowed and leaves "App-versie " with its trailing space, a form that the
   * menu test accepts.
   */
  appVersion: { version: string };
}>({
  customerNumber: { id: 'more.customerNumber', defaultMessage: 'Klantnummer: {customerNumber}' },
  selectDifferentContract: { id: 'more.selectDifferentContract', defaultMessage: 'Ander contract selecteren' },
  paymentsTitle: { id: 'more.paymentsTitle', defaultMessage: 'Betalingen' },
  invoices: { id: 'more.invoices', defaultMessage: 'Facturen' },
  paymentDetails: { id: 'more.paymentDetails', defaultMessage: 'Betaalgegevens' },
  personalDetailsTitle: { id: 'more.personalDetailsTitle', defaultMessage: 'Gegevens' },
  editDetails: { id: 'more.editDetails', defaultMessage: 'Mijn gegevens' },
  editPassword: { id: 'more.editPassword', defaultMessage: 'Wachtwoord wijzigen' },
  usageAndCostTitle: { id: 'more.usageAndCostTitle', defaultMessage: 'Verbruik en kosten' },
  vko: { id: 'more.vko', defaultMessage: 'Verbruikskostenoverzicht (VKO)' },
  customerServiceTitle: { id: 'more.customerServiceTitle', defaultMessage: 'Klantenservice' },
  vendorContact: { id: 'more.vendorContact', defaultMessage: 'Contact en service' },
  settingsTitle: { id: 'more.settingsTitle', defaultMessage: 'Instellingen' },
  includeVatToggleLabel: { id: 'more.settings.includeVatToggleLabel', defaultMessage: 'Btw-weergave' },
  includeVatToggleDescription: {
    id: 'more.settings.includeVatToggleDescription',
    defaultMessage: 'Incl. {vatPercentage}% btw',
  },
  includeVatToggleEnableMessage: {
    id: 'more.settings.includeVatToggleEnableMessage',
    defaultMessage: 'Alle kosten in de app worden nu <b>inclusief {vatPercentage}% btw</b> weergegeven.',
  },
  includeVatToggleDisableMessage: {
    id: 'more.settings.includeVatToggleDisableMessage',
    defaultMessage: 'Alle kosten in de app worden nu <b>exclusief {vatPercentage}% btw</b> weergegeven.',
  },
  appVersion: { id: 'more.appVersion', defaultMessage: 'App-versie {version}' },
});
