/*
 * Turns one month's costs, usages and estimates into the list of cards to show, in display order.
 * The contract's product flags decide which cards exist, and the figures decide their amounts, bar
 * lengths and exceeded mark. Nothing is read or stored here, but the expected share depends on the
 * current date through getProgressExpectation.
 */
import { getPercentageForProgressChart, type AppDateInput, type SnapshotPayload } from '@data';
import type { MessageDescriptor } from 'react-intl';

import type { InsightItemType } from './InsightItem';
import { insightsMessages } from './messages';
import type { MonthCosts, MonthEstimations, MonthUsages } from './monthFigures';
import { getProgressExpectation } from './progressExpectation';

/** The graph type of the usage screen that a card opens. */
export type InsightsDetailType = 'costs' | 'electricity' | 'gas' | 'return';

export type MonthCard = {
  type: InsightItemType;
  detailType: InsightsDetailType;
  title: MessageDescriptor;
  /** The product's usage, rounded; absent for the cost total. */
  usage?: number;
  cost: number;
  /** The estimate as shown: the return compensation with its sign reversed, so it reads as a cost. */
  expectation: number;
  progress: { costs: number; expectation: number };
  hasExceededExpectation: boolean;
};

type MonthCardInput = {
  payload?: Pick<SnapshotPayload, 'has_elec' | 'has_gas' | 'has_production'> | null;
  costs: MonthCosts;
  usages: MonthUsages;
  estimations: MonthEstimations;
  monthStart: AppDateInput;
};

/** The cards of one month: the cost total for more than one product, then one per product. */
export function getMonthCards({ payload, costs, usages, estimations, monthStart }: MonthCardInput): MonthCard[] {
  // Without a payload the three flags become false, which leads to an empty list.
  const hasElec = !!payload?.has_elec;
  const hasGas = !!payload?.has_gas;
  const hasProduction = !!payload?.has_production;
  // Electricity and gas follow the same rules, so they share this helper. With a usage of 120.5, a
  // cost of 70 and an estimate of 62 the card shows 121, a full bar and the exceeded mark.
  const product = (
    type: 'elec' | 'gas',
    detailType: InsightsDetailType,
    title: MessageDescriptor,
  ): MonthCard => {
    const cost = costs[type].costIncl;
    const estimate = estimations[type].totalIncl;
    return {
      type,
      detailType,
      title,
      usage: Math.round(usages[type].usage),
      cost,
      expectation: estimate,
      progress: { costs: getPercentageForProgressChart(cost, estimate), expectation: getProgressExpectation(estimate, monthStart) },
      hasExceededExpectation: cost > estimate,
    };
  };

  const cards: MonthCard[] = [];
  // For a single product the total would just repeat that product's card.
  if ([hasElec, hasGas, hasProduction].filter(Boolean).length > 1) {
    const cost = costs.total.costIncl;
    const estimate = estimations.total.totalIncl;
    cards.push({
      type: 'costs',
      detailType: 'costs',
      title: insightsMessages.costOverviewTitle,
      cost,
      expectation: estimate,
      progress: { costs: getPercentageForProgressChart(cost, estimate), expectation: getProgressExpectation(estimate, monthStart) },
      hasExceededExpectation: cost > estimate,
    });
  }
  if (hasElec) {
    cards.push(product('elec', 'electricity', insightsMessages.costPowerTitle));
  }
  if (hasGas) {
    cards.push(product('gas', 'gas', insightsMessages.costGasTitle));
  }
  if (hasProduction) {
    // The cost comes in negative and the estimate positive, so the bar compares absolute values:
    // -10 against 40 gives 25. The expectation is shown as -40, in line with the sign of the cost.
    const cost = costs.return.costIncl;
    const estimate = estimations.return.totalIncl;
    cards.push({
      type: 'return',
      detailType: 'return',
      title: insightsMessages.returnPowerTitle,
      usage: Math.round(usages.return.usage),
      cost,
      expectation: -estimate,
      progress: {
        costs: getPercentageForProgressChart(Math.abs(cost), Math.abs(estimate)),
        expectation: getProgressExpectation(estimate, monthStart),
      },
      hasExceededExpectation: cost > estimate,
    });
  }
  return cards;
}
