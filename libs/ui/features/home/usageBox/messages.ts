/*
 * Holds the Dutch text shown in place of an unknown price.
 */
import { defineMessages } from 'react-intl';

export const usageBoxMessages = defineMessages({
  unknownFuturePriceDescription: { id: 'usageBox.unknownFuturePriceDescription', defaultMessage: 'Nog geen prijs' },
});
