import { defineMessages } from 'react-intl';

export const smartMeterCardMessages = defineMessages({
  title: { id: 'smartMeterCard.title', defaultMessage: 'Aansluitingsadres' },
  meterConnected: { id: 'smartMeterCard.meterConnected', defaultMessage: 'Slimme meter is gekoppeld.' },
  meterNotConnected: { id: 'smartMeterCard.meterNotConnected', defaultMessage: 'Slimme meter niet gekoppeld.' },
});
