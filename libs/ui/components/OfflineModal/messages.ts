/*
 * Default Dutch texts of the offline notice, used for each part the vendor settings do not supply.
 */
import { defineMessages } from 'react-intl';

export const offlineModalMessages = defineMessages({
  title: { id: 'offlineModal.title', defaultMessage: 'Je bent offline...' },
  description: {
    id: 'offlineModal.description',
    defaultMessage:
      'Het is helaas niet gelukt om je gegevens in te laden. Maak verbinding met het internet om de app te kunnen gebruiken.',
  },
});
