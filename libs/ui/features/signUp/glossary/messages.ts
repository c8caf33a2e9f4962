/*
 * Defines the Dutch default texts of the glossary in two sets: the screen's own title,
 * introduction and product headings, and the titles and explanations of the terms. The glossary
 * table refers to the second set by descriptor, and shownGlossary formats those before it compares
 * and sorts them. Wording therefore affects behaviour: equal electricity and gas texts become one,
 * and a title decides where its entry stands.
 */
import { defineMessages } from 'react-intl';

/**
 * The three product messages are the headings that GlossaryDescription picks by product type. With
 * the defaults, a merged text appears under 'Stroom en gas' and separate ones under 'Stroom' and
 * 'Gas'.
 */
export const funnelGlossaryMessages = defineMessages({
  title: { id: 'funnelGlossary.title', defaultMessage: 'Begrippenlijst' },
  glossaryDescription: {
    id: 'funnelGlossary.glossaryDescription',
    defaultMessage: 'De betekenis van elk begrip op de prijsopbouw wordt hieronder uitgebreid en helder omschreven.',
  },
  productElectricityAndGas: { id: 'funnelGlossary.productElectricityAndGas', defaultMessage: 'Stroom en gas' },
  productElectricity: { id: 'funnelGlossary.productElectricity', defaultMessage: 'Stroom' },
  productGas: { id: 'funnelGlossary.productGas', defaultMessage: 'Gas' },
});

// The explanations below are this app's own wording. Where electricity and gas are explained
// alike, both ids carry the one text, so the screen shows it once for both.
const networkCostsText =
  'De netbeheerder rekent elk jaar vaste kosten voor de aansluiting en het transport van energie. Ze hangen af van je regio en de grootte van je aansluiting, worden jaarlijks door de netbeheerder vastgesteld en één op één aan je doorberekend.';
/**
 * Names neither product, so it reads correctly under the joint heading. Both fixedCosts
 * descriptions must keep using this constant to be merged: the comparison is exact, and even one
 * differing character would show two texts under separate headings.
 */
const fixedCostsText =
  'Vaste kosten hangen niet af van hoeveel je verbruikt. Voor elk onderdeel betaal je per periode een vast bedrag.';
/**
 * The string is in double quotes because it contains apostrophes. In ICU message syntax an
 * apostrophe starts an escape only before a syntax character such as a brace, so the quotes around
 * Vastrecht appear as typed.
 */
const fixedConnectionCostsText =
  "De vaste leveringskosten zijn de vaste maandelijkse kosten voor de levering op je aansluiting, vroeger 'Vastrecht' genoemd. Ze worden verdeeld over alle dagen van de maand.";

/**
 * The ids are the keys under which a messages table can replace a text, so renaming one detaches
 * its translations. Each product has an id of its own even where the default is shared, which lets
 * a translation word the two apart. The energy tax, buying costs and variable costs texts name kWh
 * or m³ and so stay separate by default. The correction text holds its €15,00 as fixed wording,
 * joined by a non-breaking space to keep sign and amount on one line. The gas text on the tax
 * reduction says that none applies, which keeps that entry visible for gas alone.
 */
export const glossaryMessages = defineMessages({
  correctionTitle: { id: 'glossary.correctionTitle', defaultMessage: 'Correctiebedrag' },
  correctionDescription: {
    id: 'glossary.correctionDescription',
    defaultMessage:
      'Je betaalt altijd een minimumtermijnbedrag van €\u00a015,00 per maand. Daarmee dek je elke maand een deel van de vaste kosten van de netbeheerder, die wij maandelijks voor je betalen, ook als er een negatief termijnbedrag wordt voorspeld.',
  },
  energyTaxTitle: { id: 'glossary.energyTaxTitle', defaultMessage: 'Energiebelasting' },
  energyTaxElectricityDescription: {
    id: 'glossary.energyTaxElectricityDescription',
    defaultMessage:
      'Over elke kWh stroom betaal je energiebelasting aan de overheid. De vroegere ODE-heffing is hierin opgegaan.',
  },
  energyTaxGasDescription: {
    id: 'glossary.energyTaxGasDescription',
    defaultMessage: 'Over elke m³ gas betaal je energiebelasting aan de overheid. De vroegere ODE-heffing is hierin opgegaan.',
  },
  buyingCostsTitle: { id: 'glossary.buyingCostsTitle', defaultMessage: 'Inkoopvergoeding' },
  buyingCostsElectricityDescription: {
    id: 'glossary.buyingCostsElectricityDescription',
    defaultMessage:
      'De inkoopvergoeding per kWh dekt de kosten die wij moeten maken om je stroom in te kopen, zonder opslag of marge.',
  },
  buyingCostsGasDescription: {
    id: 'glossary.buyingCostsGasDescription',
    defaultMessage: 'De inkoopvergoeding per m³ dekt de kosten die wij moeten maken om je gas in te kopen, zonder opslag of marge.',
  },
  networkCostsTitle: { id: 'glossary.networkCostsTitle', defaultMessage: 'Netbeheerkosten' },
  networkCostsElectricityDescription: { id: 'glossary.networkCostsElectricityDescription', defaultMessage: networkCostsText },
  networkCostsGasDescription: { id: 'glossary.networkCostsGasDescription', defaultMessage: networkCostsText },
  variableCostsTitle: { id: 'glossary.variableCostsTitle', defaultMessage: 'Variabele kosten' },
  variableCostsElectricityDescription: {
    id: 'glossary.variableCostsElectricityDescription',
    defaultMessage: 'Variabele kosten hangen af van hoeveel stroom je verbruikt: de prijs maal het aantal kWh.',
  },
  variableCostsGasDescription: {
    id: 'glossary.variableCostsGasDescription',
    defaultMessage: 'Variabele kosten hangen af van hoeveel gas je verbruikt: de prijs maal het aantal m³.',
  },
  predictedMarketPriceTitle: { id: 'glossary.predictedMarketPriceTitle', defaultMessage: 'Voorspelde beursprijs' },
  predictedMarketPriceElectricityDescription: {
    id: 'glossary.predictedMarketPriceElectricityDescription',
    defaultMessage:
      'De echte stroomprijzen van de komende twaalf maanden zijn nog niet bekend. Daarom rekenen we in het termijnbedrag met een gemiddelde stroomprijs voor die periode.',
  },
  predictedMarketPriceGasDescription: {
    id: 'glossary.predictedMarketPriceGasDescription',
    defaultMessage:
      'De echte gasprijzen van de komende twaalf maanden zijn nog niet bekend. Daarom rekenen we in het termijnbedrag met een gemiddelde gasprijs voor die periode.',
  },
  fixedCostsTitle: { id: 'glossary.fixedCostsTitle', defaultMessage: 'Vaste kosten' },
  fixedCostsElectricityDescription: { id: 'glossary.fixedCostsElectricityDescription', defaultMessage: fixedCostsText },
  fixedCostsGasDescription: { id: 'glossary.fixedCostsGasDescription', defaultMessage: fixedCostsText },
  fixedConnectionCostsTitle: { id: 'glossary.fixedConnectionCostsTitle', defaultMessage: 'Vaste leveringskosten' },
  fixedConnectionCostsElectricityDescription: {
    id: 'glossary.fixedConnectionCostsElectricityDescription',
    defaultMessage: fixedConnectionCostsText,
  },
  fixedConnectionCostsGasDescription: { id: 'glossary.fixedConnectionCostsGasDescription', defaultMessage: fixedConnectionCostsText },
  reducedEnergyTaxTitle: { id: 'glossary.reducedEnergyTaxTitle', defaultMessage: 'Vermindering Energiebelasting' },
  reducedEnergyTaxElectricityDescription: {
    id: 'glossary.reducedEnergyTaxElectricityDescription',
    defaultMessage:
      'Per stroomaansluiting op een leveringsadres met een woonfunctie krijg je een vaste korting op de energiebelasting. Over deze korting betaal je geen btw.',
  },
  reducedEnergyTaxGasDescription: {
    id: 'glossary.reducedEnergyTaxGasDescription',
    defaultMessage: 'Voor een gasaansluiting geldt geen vermindering van de energiebelasting.',
  },
});
