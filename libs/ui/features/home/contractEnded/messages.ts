/*
 * Holds the warning's texts; the default description has 96 characters, so it stays just under the
 * banner's fold length of 100.
 */
import { defineMessages } from 'react-intl';

export const contractEndedMessages = defineMessages({
  contractEnded: { id: 'home.contractEnded', defaultMessage: 'Je contract is beëindigd' },
  contractEndedDescription: {
    id: 'home.contractEndedDescription',
    defaultMessage: 'Dit contract is beëindigd. Je kunt je gegevens nog wel inzien, maar geen aanpassingen meer doen.',
  },
});
