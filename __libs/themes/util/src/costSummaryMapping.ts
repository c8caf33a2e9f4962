/*
 * Describes, as fixed data, how cost lines are grouped for display: rows for products, in them
 * groups of variable and fixed costs, and in those the single lines. `matchWith` and
 * `matchWithType` tie a row to a product of the back end, and `matchWithKey` ties a line to the
 * names of its costs. Nothing is calculated here. The match texts serve as keys, so correcting the
 * spelling of one would break its link, while labels and tooltips can be reworded without touching
 * the matching.
 */
import { costmapMessages } from './messages';
import type { MessageDescriptor } from './types';

/** Wire values of the back end's cost-summary types ("ElectricyUsage" is spelled so). */
export type CostSummaryTypeName = 'ElectricityProduction' | 'ElectricyUsage' | 'GasUsage' | 'Total';

/**
 * Written with the superscript ³, as in the gas keys below; 'm3' would be a different string and
 * would not compile here.
 */
export type CostUnit = '/ kWh' | '/ m³';

/**
 * One displayed line. Its label is a message descriptor and so can be replaced through the message
 * table, while the tooltip is plain Dutch text.
 */
export type CostSummaryEntry = {
  label: MessageDescriptor;
  tooltip?: string;
  /**
   * Zero on every entry of the table. As the table is shared, an amount has to be put on a copy of
   * the entry.
   */
  price: number;
  /**
   * Holds several names where one line stands for several costs: the feed-in line lists day price,
   * energy tax, purchase costs and ODE per kWh. A name identifies a line only within its row,
   * since 'Vaste leveringskosten' occurs under both electricity and gas, so the row has to be
   * found first.
   */
  matchWithKey: readonly string[];
  unit?: CostUnit;
};

/**
 * A heading with its lines. In the table the heading is one of the two constants below, a plain
 * string that does not pass through the messages.
 */
export type CostSummaryGroup = {
  label: string;
  text?: MessageDescriptor;
  costs: readonly CostSummaryEntry[];
};

export type CostSummaryRow = {
  label: string;
  /**
   * Not unique, even together with the type: 'Leveringskosten stroom' with 'ElectricyUsage' stands
   * on the first row and again on the 'Vermindering Energiebelasting' row. A search that stops at
   * the first hit gets the full electricity row, so the order of the rows counts.
   */
  matchWith: string;
  matchWithType: CostSummaryTypeName | '';
  tooltip?: string;
  /**
   * Empty on the last two rows, which have a label and a match but no build-up of their own, so
   * readers have to cope with an empty list.
   */
  products: readonly CostSummaryGroup[];
};

const VARIABLE = 'Variabele kosten';
/**
 * Heads a group in the electricity and gas rows; the feed-in row has variable costs only.
 */
const FIXED = 'Vaste kosten';

/**
 * Shown under the fixed costs for electricity but under the variable costs for gas, so a change of
 * wording appears in both places.
 */
const REDUCED_ENERGY_TAX_TOOLTIP =
  'Je ontvangt jaarlijks een vast bedrag van de Overheid ter compensatie van de hoge stroomkosten. Dit bedrag wordt verdeeld over alle dagen van het jaar.';
/**
 * Explains the same key, 'Vaste leveringskosten', in the electricity and the gas row.
 */
const FIXED_COSTS_TOOLTIP =
  'Voor je aansluiting betaal je een vast bedrag per maand aan vaste leveringskosten. Dit bedrag wordt verdeeld over alle dagen van de maand. Wij maken geen winst op je verbruik, al onze kosten worden hieruit betaald.';

/** How the back end's products and cost lines map onto the cost build-up. Shared by all readers: never change it. */
export const costSummaryMapping: readonly CostSummaryRow[] = [
  {
    label: 'Stroom',
    matchWith: 'Leveringskosten stroom',
    matchWithType: 'ElectricyUsage',
    products: [
      {
        label: VARIABLE,
        costs: [
          {
            label: costmapMessages.averageDayPriceLabel,
            price: 0,
            matchWithKey: ['Dagprijs EPEX per kWh'],
            unit: '/ kWh',
            tooltip:
              'Hier staat het totaal van elke verbruikte kilowattuur (kWh) stroom vermenigvuldigd met de kale beursprijs/marktprijs op het moment van verbruik.',
          },
          {
            label: costmapMessages.lowElecPriceLabel,
            price: 0,
            matchWithKey: ['Daltarief per kWh'],
            unit: '/ kWh',
          },
          {
            label: costmapMessages.normalElecPriceLabel,
            price: 0,
            matchWithKey: ['Normaaltarief per kWh'],
            unit: '/ kWh',
          },
          {
            label: costmapMessages.buyingCostPerKwhLabel,
            price: 0,
            matchWithKey: ['Inkoopkosten per kWh'],
            unit: '/ kWh',
            tooltip:
              'De noodzakelijke kosten per kWh die wij ook moeten betalen om stroom voor jou in te mogen kopen. Zonder extra opslag of marge.',
          },
          {
            label: costmapMessages.energyTaxLabel,
            price: 0,
            matchWithKey: ['Energiebelasting per kWh'],
            unit: '/ kWh',
            tooltip: 'Per gebruikte kWh betaal je Energiebelasting aan de Overheid.',
          },
        ],
      },
      {
        label: FIXED,
        costs: [
          {
            label: costmapMessages.networkManagementLabel,
            price: 0,
            matchWithKey: ['Netbeheerkosten stroom'],
            tooltip:
              'Afhankelijk van de netbeheerder in jouw regio en de zwaarte van je stroomaansluiting betaal je jaarlijks een vast bedrag aan netbeheerkosten. De prijs bepaalt de netbeheerder en moeten wij één op één aan je doorbelasten. Deze kosten worden over alle dagen van het jaar verdeeld.',
          },
          {
            label: costmapMessages.fixedCostsLabel,
            price: 0,
            matchWithKey: ['Vaste leveringskosten'],
            tooltip: FIXED_COSTS_TOOLTIP,
          },
          {
            label: costmapMessages.reducedEnergyTaxLabel,
            price: 0,
            matchWithKey: ['Vermindering Energiebelasting'],
            tooltip: REDUCED_ENERGY_TAX_TOOLTIP,
          },
          {
            label: costmapMessages.energyTrader,
            price: 0,
            matchWithKey: ['Energytrader'],
          },
        ],
      },
    ],
  },
  {
    label: 'Gas',
    matchWith: 'Leveringskosten gas',
    matchWithType: 'GasUsage',
    products: [
      {
        label: VARIABLE,
        costs: [
          {
            label: costmapMessages.averageDayPriceLabelGas,
            price: 0,
            matchWithKey: ['Dagprijs LEBA per m³'],
            unit: '/ m³',
            tooltip:
              'Hier staat het totaal van elke verbruikte kubieke meter (m³) gas vermenigvuldigd met de kale beursprijs/marktprijs op het moment van verbruik.',
          },
          {
            label: costmapMessages.fixedPriceLabelGas,
            price: 0,
            matchWithKey: ['Gastarief per m³'],
            unit: '/ m³',
          },
          {
            label: costmapMessages.buyingCostPerM3Label,
            price: 0,
            matchWithKey: ['Inkoopkosten per m³'],
            unit: '/ m³',
            tooltip:
              'De noodzakelijke kosten per m³ die wij ook moeten betalen om gas voor jou in te mogen kopen. Zonder extra opslag of marge.',
          },
          {
            label: costmapMessages.energyTaxLabel,
            price: 0,
            matchWithKey: ['Energiebelasting per m³'],
            unit: '/ m³',
            tooltip: 'Per gebruikte m³ betaal je Energiebelasting aan de Overheid.',
          },
          {
            label: costmapMessages.reducedEnergyTaxLabel,
            price: 0,
            matchWithKey: ['Vermindering Energiebelasting'],
            tooltip: REDUCED_ENERGY_TAX_TOOLTIP,
          },
        ],
      },
      {
        label: FIXED,
        costs: [
          {
            label: costmapMessages.networkManagementLabel,
            price: 0,
            matchWithKey: ['Netbeheerkosten gas'],
            unit: '/ m³',
            tooltip:
              'Afhankelijk van de netbeheerder in jouw regio en de zwaarte van je gasaansluiting betaal je jaarlijks een vast bedrag aan netbeheerkosten. De prijs bepaalt de netbeheerder en moeten wij één op één aan je doorbelasten. Deze kosten worden over alle dagen van het jaar verdeeld.',
          },
          {
            label: costmapMessages.fixedCostsLabel,
            price: 0,
            matchWithKey: ['Vaste leveringskosten'],
            unit: '/ m³',
            tooltip: FIXED_COSTS_TOOLTIP,
          },
        ],
      },
    ],
  },
  {
    label: 'Teruglevering',
    matchWith: 'Teruglevering',
    matchWithType: 'ElectricityProduction',
    products: [
      {
        label: VARIABLE,
        costs: [
          {
            label: costmapMessages.productionCompensation,
            price: 0,
            matchWithKey: ['Dagprijs EPEX per kWh', 'Energiebelasting per kWh', 'Inkoopkosten per kWh', 'ODE per kWh'],
            unit: '/ kWh',
            tooltip:
              'Hier staat het totaal van elke teruggeleverde kilowattuur (kWh) stroom vermenigvuldigd met de kale beursprijs op het moment van teruglevering.',
          },
        ],
      },
    ],
  },
  // Folds a following "Vermindering Energiebelasting" product into electricity.
  {
    label: 'Vermindering Energiebelasting',
    matchWith: 'Leveringskosten stroom',
    matchWithType: 'ElectricyUsage',
    products: [],
  },
  {
    label: 'Correctiebedrag',
    matchWith: 'Minimum maandbedrag correctie',
    matchWithType: '',
    products: [],
  },
];
