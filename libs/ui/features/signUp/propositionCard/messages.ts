/*
 * Defines the Dutch texts of the offer card, typed by the values they take. Several texts are
 * parts of others: the usage chunks are formatted and joined before they enter
 * propositionDisclaimer, and the word for the period fills the labels that end in "per". The
 * caller therefore formats the inner parts first.
 */
import { defineMessages, type NoMessageValues } from 'react-intl';

/**
 * The usage is filled in as a bare number, so 2750 reads "2750" without a thousands separator. The
 * unit is text that has already been formatted.
 */
type Usage = { usage: number; unit: string };
/**
 * A whole percentage, since the texts add the % sign themselves: 21 reads "21% btw".
 */
type Vat = { vatPercentage: number };

/**
 * Pairs each key with the values of its text, so a placeholder added to a text below needs its
 * value here as well.
 */
export const propositionCardMessages = defineMessages<{
  /**
   * Takes no values: the minimum amount is written in the text itself.
   */
  minimumPrice: NoMessageValues;
  costs: NoMessageValues;
  /**
   * Here displayMode is the word "maand" or "jaar", not the PropositionDisplayMode value; the same
   * goes for masterProductLabel.
   */
  propositionDisclaimer: { productsListChunk: string; displayMode: string };
  transmissionValueDisclaimer: NoMessageValues;
  elecProductChunk: Usage;
  gasProductChunk: Usage;
  productionProductChunk: Usage;
  vatPriceLine: Vat;
  subtotalLine: NoMessageValues;
  includeVATToggleLabel: Vat;
  pricesIncludeVatDescription: Vat;
  /**
   * The price arrives as formatted currency, because the placeholder does no number formatting.
   */
  allInPrice: { price: string; unit: string };
  masterProductLabel: { label: string; displayMode: string };
  expectedCostsTitle: { interval: string };
  /**
   * This and the yearly variant are bare nouns, so that they fit after "per" in the other texts.
   */
  expectedCostIntervalMonth: NoMessageValues;
  expectedCostIntervalYear: NoMessageValues;
  toGlossary: NoMessageValues;
}>({
  minimumPrice: {
    id: 'propositionCard.minimumPrice',
    defaultMessage:
      'Er geldt altijd een minimumbedrag van €\u00a015,00 per maand. Zo dek je elke maand een deel van de vaste netbeheerderkosten.',
  },
  costs: { id: 'propositionCard.costs', defaultMessage: 'Kosten' },
  propositionDisclaimer: {
    id: 'propositionCard.propositionDisclaimer',
    defaultMessage: 'Dit is berekend op basis van {productsListChunk} per {displayMode}.',
  },
  transmissionValueDisclaimer: {
    id: 'propositionCard.transmissionValueDisclaimer',
    defaultMessage: 'Hierbij gaan we uit van een elektriciteitsaansluiting t/m 3 x 25 A en een G4 gasaansluiting.',
  },
  elecProductChunk: { id: 'propositionCard.elecProductChunk', defaultMessage: '{usage} {unit} stroom' },
  gasProductChunk: { id: 'propositionCard.gasProductChunk', defaultMessage: '{usage} {unit} gas' },
  productionProductChunk: { id: 'propositionCard.productionProductChunk', defaultMessage: '{usage} {unit} teruglevering' },
  vatPriceLine: { id: 'propositionCard.vatPriceLine', defaultMessage: '{vatPercentage}% btw' },
  subtotalLine: { id: 'propositionCard.subtotalLine', defaultMessage: 'Subtotaal' },
  includeVATToggleLabel: {
    id: 'propositionCard.includeVATToggleLabel',
    defaultMessage: 'Toon onderstaande kosten incl. {vatPercentage}% btw',
  },
  pricesIncludeVatDescription: {
    id: 'propositionCard.pricesIncludeVatDescription',
    defaultMessage: 'Onderstaande kosten zijn incl. {vatPercentage}% btw',
  },
  allInPrice: { id: 'propositionCard.allInPrice', defaultMessage: 'Gemiddeld verwachte prijs {price} / {unit}' },
  masterProductLabel: { id: 'propositionCard.masterProductLabel', defaultMessage: '{label} per {displayMode}' },
  expectedCostsTitle: { id: 'propositionCard.expectedCostsTitle', defaultMessage: 'verwachte kosten per {interval}' },
  expectedCostIntervalMonth: { id: 'propositionCard.expectedCostIntervalMonth', defaultMessage: 'maand' },
  expectedCostIntervalYear: { id: 'propositionCard.expectedCostIntervalYear', defaultMessage: 'jaar' },
  toGlossary: { id: 'propositionCard.toGlossary', defaultMessage: 'Begrippen uitgelegd' },
});
