/*
 * Holds the Dutch default texts for the legend and the footer of the cost overview, keyed for
 * react-intl. The settlement has two labels, one for paying extra and one for getting money back,
 * so the caller has to choose between them.
 */
import { defineMessages } from 'react-intl';

/**
 * React-intl looks a text up by its id, not by the property name; a changed id loses its
 * translation and falls back to the default text.
 */
export const costOverviewTableMessages = defineMessages({
  legendInstallmentCost: { id: 'costOverviewTable.legendInstallmentCost', defaultMessage: 'Termijnbedrag' },
  legendExpectedCost: { id: 'costOverviewTable.legendExpectedCost', defaultMessage: 'Voorspelling' },
  legendActualCost: { id: 'costOverviewTable.legendActualCost', defaultMessage: 'Kosten' },
  footerTotalInstallmentCost: { id: 'costOverviewTable.footerTotalInstallmentCost', defaultMessage: 'Totaal termijnbedragen' },
  footerTotalActualCost: { id: 'costOverviewTable.footerTotalActualCost', defaultMessage: 'Kosten tot nu toe' },
  footerTotalExpectedCost: { id: 'costOverviewTable.footerTotalExpectedCost', defaultMessage: 'Voorspelling komende maanden' },
  footerExpectedSettlementPayment: { id: 'costOverviewTable.footerExpectedSettlementPayment', defaultMessage: 'Voorspelde bijbetaling' },
  footerExpectedSettlementCashback: { id: 'costOverviewTable.footerExpectedSettlementCashback', defaultMessage: 'Voorspelde teruggave' },
  footerSettlementDisclaimer: {
    id: 'costOverview.footerSettlementDisclaimer',
    defaultMessage:
      '* Je werkelijke energieverbruik en -prijzen zijn voor de komende maanden nog niet bekend. Houd daarom altijd rekening met een marge rondom dit voorspelde bedrag.',
  },
});
