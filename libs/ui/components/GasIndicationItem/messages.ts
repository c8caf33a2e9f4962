/*
 * Defines the text shown in place of an unknown price.
 */
import { defineMessages } from 'react-intl';

export const gasIndicationItemMessages = defineMessages({
  unknownFuturePriceDescription: {
    id: 'gasIndicationItem.unknownFuturePriceDescription',
    defaultMessage: 'Nog geen prijs bekend',
  },
});
