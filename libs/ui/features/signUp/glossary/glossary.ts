/*
 * Holds the glossary as a table of message descriptors and turns it into what the screen shows.
 * For each entry shownGlossary formats the general text and the texts of the chosen products,
 * merges the product texts when they read the same, drops entries left without text and sorts the
 * rest by translated title. The table itself stays untranslated, so one constant serves every
 * locale.
 */
import type { FunnelProductsStep } from '@data';
import type { IntlShape, MessageDescriptor } from 'react-intl';

import { glossaryMessages as m } from './messages';

/**
 * A description is shown whatever the products are; the other two depend on their product being
 * chosen. An entry with only product texts disappears when neither product is chosen.
 */
export type GlossaryEntry = {
  title: MessageDescriptor;
  description?: MessageDescriptor;
  electricityDescription?: MessageDescriptor;
  gasDescription?: MessageDescriptor;
};

/**
 * The order here does not reach the screen, because shownGlossary sorts by title.
 */
export const glossary: readonly GlossaryEntry[] = [
  { title: m.correctionTitle, description: m.correctionDescription },
  { title: m.energyTaxTitle, electricityDescription: m.energyTaxElectricityDescription, gasDescription: m.energyTaxGasDescription },
  {
    title: m.buyingCostsTitle,
    electricityDescription: m.buyingCostsElectricityDescription,
    gasDescription: m.buyingCostsGasDescription,
  },
  {
    title: m.networkCostsTitle,
    electricityDescription: m.networkCostsElectricityDescription,
    gasDescription: m.networkCostsGasDescription,
  },
  {
    title: m.variableCostsTitle,
    electricityDescription: m.variableCostsElectricityDescription,
    gasDescription: m.variableCostsGasDescription,
  },
  {
    title: m.predictedMarketPriceTitle,
    electricityDescription: m.predictedMarketPriceElectricityDescription,
    gasDescription: m.predictedMarketPriceGasDescription,
  },
  { title: m.fixedCostsTitle, electricityDescription: m.fixedCostsElectricityDescription, gasDescription: m.fixedCostsGasDescription },
  {
    title: m.fixedConnectionCostsTitle,
    electricityDescription: m.fixedConnectionCostsElectricityDescription,
    gasDescription: m.fixedConnectionCostsGasDescription,
  },
  {
    title: m.reducedEnergyTaxTitle,
    electricityDescription: m.reducedEnergyTaxElectricityDescription,
    gasDescription: m.reducedEnergyTaxGasDescription,
  },
];

export type GlossaryProductType = 'electricity-gas' | 'electricity' | 'gas';

/** One shown entry: its title and its texts, each with the heading it goes under. */
export type ShownGlossaryEntry = {
  title: string;
  texts: { productType?: GlossaryProductType; description: string }[];
};

/** The entries that matter for the chosen products, sorted by title, with equal product texts shown once. */
export function shownGlossary(
  entries: readonly GlossaryEntry[],
  products: Pick<FunnelProductsStep, 'electricity' | 'gas'>,
  intl: IntlShape,
): ShownGlossaryEntry[] {
  // Passes a missing descriptor on as undefined, which the checks below read as no text.
  const format = (message?: MessageDescriptor) => (message ? intl.formatMessage(message) : undefined);
  return entries
    .map((entry): ShownGlossaryEntry => {
      const general = format(entry.description);
      const electricity = products.electricity ? format(entry.electricityDescription) : undefined;
      const gas = products.gas ? format(entry.gasDescription) : undefined;
      // The general text goes first and carries no product type. There is at most one per entry,
      // which keeps the screen's 'general' key unique among the texts.
      const texts: ShownGlossaryEntry['texts'] = general !== undefined ? [{ description: general }] : [];
      // The comparison is on the formatted strings, not on the message ids, which differ. With
      // both products chosen, Netbeheerkosten gives one 'electricity-gas' text by default, while a
      // translation that changes only one of the two ids gives two texts again.
      if (electricity !== undefined && gas !== undefined && electricity === gas) {
        texts.push({ productType: 'electricity-gas', description: electricity });
      } else {
        // Reached when the texts differ or at most one of them is present; with gas alone only the
        // next line adds a text.
        if (electricity !== undefined) texts.push({ productType: 'electricity', description: electricity });
        if (gas !== undefined) texts.push({ productType: 'gas', description: gas });
      }
      return { title: intl.formatMessage(entry.title), texts };
    })
    .filter((entry) => entry.texts.length > 0)
    .sort((a, b) => a.title.localeCompare(b.title, intl.locale));
}
