/*
 * Holds the Dutch texts for the reasons why there is no interim balance. The keys double as the
 * reason codes of SavingsDataError, so adding or renaming one changes that type and the lookup in
 * useSavingsData.
 */
import { defineMessages } from 'react-intl';

export const savingsDataMessages = defineMessages({
  fetch: { id: 'savingsData.error.fetch', defaultMessage: 'Fout bij het ophalen van je verbruikskosten.' },
  missingContract: { id: 'savingsData.error.missingContract', defaultMessage: 'Geen contract geselecteerd' },
  missingDateFrom: { id: 'savingsData.error.missingDateFrom', defaultMessage: 'Contractstartdatum kon niet worden bepaald.' },
  missingDateTill: { id: 'savingsData.error.missingDateTill', defaultMessage: 'Contracteinddatum kon niet worden bepaald.' },
  unauthorized: { id: 'savingsData.error.unauthorized', defaultMessage: 'Authenticatiefout' },
});
