/*
 * Holds the Dutch texts of the contract switch and the contract chooser as react-intl descriptors.
 * Nothing is formatted here: a screen passes a descriptor to `formatMessage`, which looks up its
 * `id` and falls back to `defaultMessage`. The screen tests find headings and buttons by these
 * words.
 */
import { defineMessages } from 'react-intl';

/**
 * The hide and show texts belong to one button, which swaps them as the inactive contracts appear
 * or go.
 */
export const switchContractMessages = defineMessages({
  switchContractDescription: {
    id: 'switchContract.switchContractDescription',
    defaultMessage:
      'Wissel hieronder in een keer van leveringsadres en contract. Want alle verbruiksgegevens, inzichten, tips en adviezen in deze app worden per energiecontract getoond.',
  },
  currentContract: { id: 'switchContract.currentContract', defaultMessage: 'Huidig contract' },
  otherContracts: { id: 'switchContract.otherContracts', defaultMessage: 'Andere contract(en)' },
  hideInactiveContracts: { id: 'switchContract.hideInactiveContracts', defaultMessage: 'Verberg inactieve contracten' },
  showInactiveContracts: { id: 'switchContract.showInactiveContracts', defaultMessage: 'Toon inactieve contracten' },
  addNewContract: { id: 'switchContract.addNewContract', defaultMessage: 'Voeg nieuw contract toe' },
});

/**
 * `noContracts` takes the place of `selectContractDescription` when there is nothing to choose; it
 * promises a retry, so it belongs with the `retry` button.
 */
export const selectContractMessages = defineMessages({
  selectContractTitle: { id: 'selectContract.selectContractTitle', defaultMessage: 'Selecteer een contract' },
  selectContractDescription: {
    id: 'selectContract.selectContractDescription',
    defaultMessage: 'Selecteer hieronder het contract waarvan je de gegevens in de app wilt zien.',
  },
  noContracts: {
    id: 'selectContract.noContracts',
    defaultMessage:
      'Er zijn geen contracten bij je account gevonden, dus er is niets om uit te kiezen. Probeer het opnieuw, of log uit en log in met een ander account.',
  },
  retry: { id: 'selectContract.retry', defaultMessage: 'Opnieuw proberen' },
});
