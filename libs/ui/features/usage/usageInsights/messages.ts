/*
 * Defines the Dutch texts of the usage insights screens for react-intl: period names, disclaimer,
 * smart meter prompts and the load error. The id is what a translation is looked up by, and the
 * defaultMessage is the text used when the loaded language has none for it.
 */
import { defineMessages } from 'react-intl';

/**
 * An id must stay unique and stable, as translations hang on it. The rightsDisclaimer id starts
 * with "prediction.", unlike its neighbours.
 */
export const insightsDetailMessages = defineMessages({
  costSpecification: { id: 'insightsDetail.costSpecification', defaultMessage: 'Bekijk kostenopbouw' },
  day: { id: 'insightsDetail.day', defaultMessage: 'Dag' },
  week: { id: 'insightsDetail.week', defaultMessage: 'Week' },
  month: { id: 'insightsDetail.month', defaultMessage: 'Maand' },
  year: { id: 'insightsDetail.year', defaultMessage: 'Jaar' },
  rightsDisclaimer: {
    id: 'prediction.rightsDisclaimer',
    defaultMessage:
      'De getoonde bedragen zijn een indicatie op basis van de bij ons bekende verbruiken. Deze kunnen afwijken ten opzichte van de uiteindelijke jaar- en eindrekening door tussentijdse correcties en geschatte waarden bij een meterstoring.',
  },
  odaAwaitingConfirmation: {
    id: 'insightsDetail.odaAwaitingConfirmation',
    defaultMessage: 'Binnen 5 dagen ontvangen wij jouw verbruiksgegevens van de netbeheerder en zetten we dit om naar duidelijk inzicht.',
  },
  odaConnectMeter: { id: 'insightsDetail.odaConnectMeter', defaultMessage: 'Koppel je slimme meter en ontdek je verbruik.' },
  odaConnectMeterAction: { id: 'insightsDetail.odaConnectMeterAction', defaultMessage: 'Koppel slimme meter' },
  loadError: {
    id: 'insightsDetail.loadError',
    defaultMessage: 'Je verbruik en kosten van deze periode konden niet worden geladen. Probeer het later opnieuw.',
  },
  costSpecificationPlaceholder: { id: 'insightsDetail.costSpecificationPlaceholder', defaultMessage: 'Kostenopbouw' },
});
