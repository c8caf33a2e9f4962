/*
 * Holds the Dutch texts of the payment settings and the payment method form, most as messages for
 * `intl.formatMessage` and two as plain strings.
 */
import { defineMessages } from 'react-intl';

/**
 * The two pending texts are alternatives; the settings page shows at most one.
 */
export const paymentSettingsMessages = defineMessages({
  billingAddress: { id: 'paymentSettings.billingAddress', defaultMessage: 'Factuuradres' },
  automaticCollectionPending: {
    id: 'paymentSettings.automaticCollectionPending',
    defaultMessage: 'Je wijziging naar automatische incasso wordt verwerkt.',
  },
  changePending: { id: 'paymentSettings.changePending', defaultMessage: 'Je wijziging wordt verwerkt.' },
});

export const paymentMethodMessages = defineMessages({
  switchContractDescription: {
    id: 'paymentMethod.switchContractDescription',
    defaultMessage:
      'Wijzig hieronder je betaalmethode. Bij een wijziging naar automatische incasso kun je gemakkelijk via je bank een machtiging afgeven.',
  },
});

// Fixed texts without a message id.
export const PAYMENT_METHOD_TITLE = 'Betaalmethode';
/**
 * Handed to the view as it stands, as the error of either save path.
 */
export const PAYMENT_METHOD_ERROR_TEXT =
  'Er is een probleem opgetreden tijdens het wijzigen van je betaalmethode. Probeert u het later nog eens.';
