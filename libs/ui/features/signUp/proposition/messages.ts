/*
 * Holds the Dutch texts of the offers step in two groups. The first goes through react-intl, where
 * an id can be translated; the second is a set of plain constants for the failure banner, which
 * are shown as written.
 */
import { defineMessages } from 'react-intl';

/**
 * The id is the key under which a translation is looked up, and defaultMessage is the fallback, so
 * changing an id detaches its existing translation. The two failure texts are not interchangeable:
 * propositionError heads the list of possible connection problems, while propositionRefused is for
 * a request the back end turned down, such as a 400.
 */
export const funnelPropositionStepMessages = defineMessages({
  installmentAmountTitle: { id: 'funnel.proposition.installmentAmountTitle', defaultMessage: 'Je persoonlijke aanbod' },
  confirmContract: { id: 'funnelPropositionStep.confirmContract', defaultMessage: 'Sluit contract af' },
  isLoadingProposition: { id: 'funnelPropositionStep.isLoadingProposition', defaultMessage: 'Termijnbedrag berekenen...' },
  viewCostAnalysis: { id: 'funnel.proposition.viewCostAnalysis', defaultMessage: 'Bekijk de prijsopbouw' },
  sendPriceProposal: { id: 'funnel.proposition.sendPriceProposal', defaultMessage: 'E-mail dit aanbod' },
  showModelContract: { id: 'funnel.proposition.showModelContract', defaultMessage: 'Modelcontract' },
  propositionError: { id: 'funnel.proposition.propositionError', defaultMessage: 'Wij kunnen nog geen termijnbedrag berekenen' },
  propositionRefused: {
    id: 'funnel.proposition.propositionRefused',
    defaultMessage: 'Er is een fout opgetreden bij het berekenen van je aanbod. Controleer je gegevens en probeer het opnieuw.',
  },
  propositionSaved: { id: 'funnel.proposition.propositionSaved', defaultMessage: 'Het aanbod is verstuurd naar je mailbox' },
  monthDisplayLabel: { id: 'funnel.proposition.monthDisplayLabel', defaultMessage: 'Maandweergave' },
  yearDisplayLabel: { id: 'funnel.proposition.yearDisplayLabel', defaultMessage: 'Jaarweergave' },
});

/** The failure banner's fixed texts; they are not in the catalogue. */
export const propositionErrorTexts = {
  intro: 'Dit kan aan de volgende punten liggen:',
  noElectricityConnection: '• Er is stroomverbruik ingevuld maar er is geen stroomaansluiting',
  noGasConnection: '• Er is gas verbruik ingevuld maar er is geen gasaansluiting.',
  noMeter: '• Er is geen energiemeter geregistreerd. Raadpleeg hiervoor je netbeheerder.',
  back: 'Terug',
} as const;
