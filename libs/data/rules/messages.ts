/*
 * Holds the Dutch default texts naming dynamic and fixed energy contracts, for lookup through
 * react-intl.
 */
import { defineMessages } from 'react-intl';

export const contractMessages = defineMessages({
  dynamic: {
    id: 'contract.productType.dynamic',
    defaultMessage: 'Dynamisch energiecontract',
  },
  fixed: {
    id: 'contract.productType.fixed',
    defaultMessage: 'Vast energiecontract',
  },
});
