/*
 * Holds the title, card descriptions and button text of the products step, with Dutch defaults.
 * The card titles are not among them: the step keeps those as fixed texts.
 */
import { defineMessages } from 'react-intl';

export const funnelProductsStepMessages = defineMessages({
  title: { id: 'funnelProductStep.title', defaultMessage: 'Kies je producten' },
  electricityDescription: { id: 'funnelProductStep.electricityDescription', defaultMessage: 'Nederlandse Groene Stroom' },
  gasDescription: { id: 'funnelProductStep.gasDescription', defaultMessage: 'CO2-gecompenseerd Gas' },
  productionDescription: { id: 'funnelProductsStep.productionDescription', defaultMessage: 'Via zonnepanelen aan het net' },
  nextTitle: { id: 'funnelProductStep.nextTitle', defaultMessage: 'Naar energieverbruik' },
});
