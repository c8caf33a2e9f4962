/*
 * Defines the Dutch texts for a price not yet known and for whether costs include VAT.
 */
import { defineMessages } from 'react-intl';

export const usageBoxMessages = defineMessages({
  unknownFuturePriceDescription: { id: 'usageBox.unknownFuturePriceDescription', defaultMessage: 'Nog geen prijs' },
});

export const vatDisclaimerMessages = defineMessages({
  incl: { id: 'vatDisclaimer.incl', defaultMessage: 'Alle kosten zijn incl. btw.' },
  excl: { id: 'vatDisclaimer.excl', defaultMessage: 'Alle kosten zijn excl. btw.' },
});
