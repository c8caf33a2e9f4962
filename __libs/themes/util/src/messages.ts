/*
 * Declares the sign-up funnel and cost overview texts as two constant catalogues of message
 * descriptors, each pairing a message id with a Dutch default text. Both go through the same
 * identity helper, which adds nothing at run time but makes the compiler check the descriptors and
 * remember the exact property names. Code refers to a message by its property, while the id inside
 * the descriptor is what names the text in a message table. Nothing here looks up or formats a
 * text.
 */
import type { MessageDescriptor } from './types';

/**
 * K is the union of property names in one catalogue, so a misspelt message name is a compile error
 * instead of an undefined descriptor. The readonly modifier holds for the compiler only; the
 * objects are not frozen.
 */
type Catalogue<K extends string> = { readonly [Key in K]: MessageDescriptor };

/**
 * K is inferred from the literal passed in, which a plain annotation with string keys could not
 * do: that would check the descriptors but accept any property name afterwards. The argument
 * itself is returned, not a copy.
 */
const catalogue = <K extends string>(messages: Catalogue<K>): Catalogue<K> => messages;

/**
 * An id is written out by hand and does not follow from its property: offlineTitle has the id
 * 'offlineModal.title', and several gas-only and contract texts start with 'default.' instead of
 * 'vendor.funnel.'. Renaming a property therefore leaves the id alone, whereas changing an id cuts
 * the link with table entries stored under the old one.
 */
export const vendorMessages = catalogue({
  funnelDirectProfit: {
    id: 'vendor.funnel.funnelDirectProfit',
    defaultMessage: 'Direct voordeel bij lage energieprijzen',
  },
  funnelClimateBudget: {
    id: 'vendor.funnel.funnelClimateBudget',
    defaultMessage: 'Krijg een klimaatbudget tot € 500,-',
  },
  funnelSmartEnergyUsage: {
    id: 'vendor.funnel.funnelSmartEnergyUsage',
    defaultMessage: 'Bespaar met slim energieverbruik',
  },
  funnelUspPurchasePrice: {
    id: 'vendor.funnel.funnelUspPurchasePrice',
    defaultMessage: 'Energie tegen beursprijs inclusief inkoopvergoeding.',
  },
  funnelUspPurchasePriceGasOnly: {
    id: 'default.funnelUspPurchasePriceGasOnly',
    defaultMessage: 'Energie tegen beursprijs inclusief inkoopvergoeding; gas per dag.',
  },
  funnelUspCancelAnytime: {
    id: 'vendor.funnel.funnelUspCancelAnytime',
    defaultMessage: 'Maandelijks opzegbaar, zonder boete.',
  },
  funnelUspAutomaticTransfer: {
    id: 'vendor.funnel.funnelUspAutomaticTransfer',
    defaultMessage: 'Wij zorgen voor een soepele overstap.',
  },
  funnelUspAutomaticTransferGasOnly: {
    id: 'default.funnelUspAutomaticTransferGasOnly',
    defaultMessage: 'Wij zorgen voor een soepele overstap.',
  },
  funnelTitleConfirmAccount: {
    id: 'vendor.funnel.funnelTitleConfirmAccount',
    defaultMessage: 'Bevestig je account',
  },
  funnelTextConfirmAccount: {
    id: 'vendor.funnel.funnelTextConfirmAccount',
    defaultMessage: 'Je hebt zojuist een e-mail ontvangen om een account aan te maken.',
  },
  funnelTitleAutomaticTransfer: {
    id: 'vendor.funnel.funnelTitleAutomaticTransfer',
    defaultMessage: 'Automatische overstap',
  },
  funnelTextAutomaticTransfer: {
    id: 'vendor.funnel.funnelTextAutomaticTransfer',
    defaultMessage:
      'Wij zeggen op dit adres het oude contract op. Niet iedere leverancier stuurt je hier een bevestiging van, wij houden je echter op de hoogte.',
  },
  funnelTitleFirstPayment: {
    id: 'vendor.funnel.funnelTitleFirstPayment',
    defaultMessage: 'Eerste betaling',
  },
  funnelTextFirstPayment: {
    id: 'vendor.funnel.funnelTextFirstPayment',
    defaultMessage:
      'De eerste betaling is altijd via iDEAL, ook als je kiest voor automatische incasso. Dit verzoek ontvang je 14 dagen voor je contract ingaat.',
  },
  funnelTitleContractStart: {
    id: 'default.funnelTitleContractStart',
    defaultMessage: 'Je contract gaat in',
  },
  funnelTextContractStart: {
    id: 'default.funnelTextContractStart',
    defaultMessage: 'Zodra je contract ingaat sturen wij je een herinnering. Download de app om echt te besparen.',
  },
  offlineTitle: {
    id: 'offlineModal.title',
    defaultMessage: 'Je lijkt offline te zijn..',
  },
  funnelFennickUlIsBecomingYourNewEnergySupplier: {
    id: 'vendor.funnel.funnelFennickUlIsBecomingYourNewEnergySupplier',
    defaultMessage: 'Ulmera wordt jouw energieleverancier',
  },
  funnelYouPayTheActualMarketPrices: {
    id: 'vendor.funnel.funnelYouPayTheActualMarketPrices',
    defaultMessage: 'Je betaalt een tarief op basis van de actuele marktprijs',
  },
  funnelMonthlyTerminable: {
    id: 'vendor.funnel.funnelMonthlyTerminable',
    defaultMessage: 'Maandelijks opzegbaar',
  },
  funnelInsightsPerHour: {
    id: 'vendor.funnel.funnelInsightsPerHour',
    defaultMessage: 'Inzicht in je kosten en verbruik per uur via de app',
  },
});

/**
 * The first text contains the placeholder {vendorName}, which has to be filled in when the message
 * is formatted, since this catalogue stores it literally. Some labels share their wording but not
 * their id, such as averageDayPriceLabel and averageDayPriceLabelGas, so a message table can give
 * power and gas different texts. Keep such pairs separate even while they read the same.
 */
export const costmapMessages = catalogue({
  electricityProductVariableText: {
    id: 'costMap.electricityProductVariableText',
    defaultMessage:
      'Met een dynamisch tarief zijn de verbruikskosten afhankelijk van de uurlijkse inkoopprijs van stroom. Onze schatting maken wij op basis van je verbruik en marktontwikkelingen. {vendorName} maakt geen winst op basis van jouw verbruik, daarom helpen wij je rekening zo laag mogelijk te houden.',
  },
  averageDayPriceLabel: { id: 'costMap.averageDayPriceLabel', defaultMessage: 'Voorspelde beursprijs' },
  normalElecPriceLabel: { id: 'costMap.normalElecPriceLabel', defaultMessage: 'Normaal tarief per kWh' },
  lowElecPriceLabel: { id: 'costMap.lowElecPriceLabel', defaultMessage: 'Daltarief per kWh' },
  productionCompensation: { id: 'default.productionCompensation', defaultMessage: 'Terugleververgoeding' },
  averageDayPriceLabelGas: { id: 'costMap.averageDayPriceLabelGas', defaultMessage: 'Voorspelde beursprijs' },
  fixedPriceLabelGas: { id: 'costMap.fixedPriceLabelGas', defaultMessage: 'Gas per m³' },
  buyingCostPerKwhLabel: { id: 'costMap.buyingCostPerKwhLabel', defaultMessage: 'Inkoopvergoeding' },
  buyingCostPerM3Label: { id: 'default.buyingCostPerM3Label', defaultMessage: 'Inkoopvergoeding' },
  energyTaxLabel: { id: 'costMap.energyTax', defaultMessage: 'Energiebelasting' },
  reducedEnergyTaxLabel: { id: 'default.reducedEnergyTaxLabel', defaultMessage: 'Vermindering Energiebelasting' },
  networkManagementLabel: { id: 'costMap.networkManagement', defaultMessage: 'Netbeheerkosten' },
  energyTrader: { id: 'default.energyTrader', defaultMessage: 'Energytrader' },
  fixedCostsLabel: { id: 'costMap.fixedCosts', defaultMessage: 'Vaste leveringskosten' },
  otherCostLabel: { id: 'default.otherCostLabel', defaultMessage: 'Overig' },
});
