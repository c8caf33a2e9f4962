/*
 * Holds the Dutch texts of the session's failure notices and of the modal titles as react-intl
 * descriptors. Each text is the descriptor's own default, so it still shows when the message table
 * given to the provider has no entry for its id.
 */
import { defineMessages } from 'react-intl';

/**
 * Code refers to the keys, while translations are looked up by id, and the two differ: `retry` and
 * `logout` have ids under `session.failure`. A changed id no longer matches a translation stored
 * under the old one.
 */
export const sessionMessages = defineMessages({
  failureTitle: {
    id: 'session.failure.title',
    defaultMessage: 'Je gegevens konden niet worden geladen',
  },
  failureDescription: {
    id: 'session.failure.description',
    defaultMessage: 'Controleer je verbinding en probeer het opnieuw, of log uit.',
  },
  noContractTitle: {
    id: 'session.noContract.title',
    defaultMessage: 'Er is geen actief contract gevonden',
  },
  noContractDescription: {
    id: 'session.noContract.description',
    defaultMessage: 'We konden geen contract vinden om te tonen. Probeer het opnieuw, of log uit en log in met een ander account.',
  },
  retry: {
    id: 'session.failure.retry',
    defaultMessage: 'Opnieuw proberen',
  },
  logout: {
    id: 'session.failure.logout',
    defaultMessage: 'Uitloggen',
  },
  refreshFailed: {
    id: 'session.refreshFailed',
    defaultMessage: 'Je sessie kon niet worden vernieuwd. Probeer het later opnieuw.',
  },
});

export const modalTitleMessages = defineMessages({
  costOverviewModal: { id: 'router.costOverviewModal', defaultMessage: 'Kostenoverzicht' },
  installmentModal: { id: 'router.installmentModal', defaultMessage: 'Termijnbedrag' },
  installmentConfirmModal: { id: 'router.installmentConfirmModal', defaultMessage: 'Nieuw termijnbedrag' },
  costBreakdownModal: { id: 'router.costBreakdownModal', defaultMessage: 'Kostenopbouw' },
  selectContractModal: { id: 'router.selectContractModal', defaultMessage: 'Contract selecteren' },
  editPasswordModal: { id: 'router.editPasswordModal', defaultMessage: 'Wijzig wachtwoord' },
});
