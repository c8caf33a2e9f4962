/*
 * Defines the Dutch texts of the overview and of the labels above a card's bar.
 */
import { defineMessages } from 'react-intl';

/**
 * The placeholders usage, kwh and m3 are filled in by titleOf in the Insights view, so renaming
 * one means changing it there too. The cost total takes no values.
 */
export const insightsMessages = defineMessages({
  costOverviewTitle: { id: 'insights.costOverviewTitle', defaultMessage: 'Kostentotaal' },
  costPowerTitle: { id: 'insights.costPowerTitle', defaultMessage: 'Stroom: {usage} {kwh}' },
  costGasTitle: { id: 'insights.costGasTitle', defaultMessage: 'Gas: {usage} {m3}' },
  returnPowerTitle: { id: 'insights.returnPowerTitle', defaultMessage: 'Teruglevering: {usage} {kwh}' },
  readFailed: {
    id: 'insights.readFailed',
    defaultMessage: 'De cijfers van deze maand konden niet worden geladen. Trek de pagina omlaag om het opnieuw te proberen.',
  },
  noMonths: { id: 'insights.noMonths', defaultMessage: 'Je contract is nog niet begonnen: er zijn nog geen maanden om te tonen.' },
});

export const insightItemMessages = defineMessages({
  costs: { id: 'insightItem.costs', defaultMessage: 'Kosten' },
  expected: { id: 'insightItem.expected', defaultMessage: 'Voorspeld' },
});
