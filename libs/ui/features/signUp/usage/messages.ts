/*
 * Holds the Dutch texts of the usage question, the usage step and the usage form, one group for
 * each. react-intl looks a text up by its id and falls back on the defaultMessage, so every id
 * must be unique and keep matching its translations. The ids do not always follow the property
 * names or one prefix, so take them from here instead of deriving them.
 */
import { defineMessages } from 'react-intl';

/**
 * The tests find the two choices by their visible Dutch text, so rewording knownUsage or
 * unknownUsage also means changing usageSteps.test.tsx.
 */
export const funnelEnergyUsageMessages = defineMessages({
  title: { id: 'funnelEnergyUsage.title', defaultMessage: 'Weet je het energieverbruik?' },
  knownUsage: { id: 'funnelEnergyUsage.knownUsage', defaultMessage: 'Ja, ik vul zelf mijn verbruik in' },
  unknownUsage: { id: 'funnelEnergyUsage.unknownUsage', defaultMessage: 'Nee, help mij inschatten' },
  proceedButton: { id: 'funnelEnergyUsage.navigateButton', defaultMessage: 'Naar jaarverbruik' },
});

/**
 * The title is handed to the header as a descriptor, while proceedButton is formatted by the step
 * first, because FormUsage takes its button text as a ready string.
 */
export const funnelUsageStepMessages = defineMessages({
  title: { id: 'funnelUsageStep.title', defaultMessage: 'Wat is je verbruik op jaarbasis?' },
  proceedButton: { id: 'funnelUsageStep.proceedButton', defaultMessage: 'Bereken termijnbedrag' },
});

/**
 * Names in braces must match the values passed by the caller: the schema fills min as plain digits
 * and max in the locale's notation, so 100000 reads 100.000. The solarPanelAmount text does no
 * arithmetic, so its total must be worked out beforehand: amount 8, items 'panelen', average 300,
 * total 2400 and kwh 'kWh' give '8 panelen x 300 kWh = 2400 kWh', and amount 1 takes item instead
 * of items. The required texts belong to the whole form and do not appear at a field.
 */
export const formUsageMessages = defineMessages({
  enterUsageTitle: { id: 'funnel.formUsage.enterUsageTitle', defaultMessage: 'Vul je verbruik in' },
  helpWithEstimation: { id: 'funnel.formUsage.helpWithEstimation', defaultMessage: 'Help mij inschatten' },
  powerUsageTooltip: {
    id: 'funnel.formUsage.powerUsageTooltip',
    defaultMessage: 'Vul hier je jaarverbruik in. Je hoeft geen rekening te houden met zelfopgewekte stroom.',
  },
  gasUsageTooltip: { id: 'funnel.formUsage.gasUsageTooltip', defaultMessage: 'Vul hier je jaarverbruik voor gas in.' },
  solarProductionLabel: { id: 'funnel.formUsage.solarProductionLabel', defaultMessage: 'Geschatte teruglevering' },
  defaultValue: { id: 'formUsage.defaultValue', defaultMessage: 'standaard' },
  solarProductionPanelAmount: { id: 'funnel.formUsage.solarProductionPanelAmount', defaultMessage: 'Aantal zonnepanelen...' },
  solarPanelAmount: {
    id: 'funnel.formUsage.solarPanelAmount',
    defaultMessage: '{amount, plural, one {# {item}} other {# {items}}} x {average} {kwh} = {total} {kwh}',
  },
  amount: { id: 'funnel.formUsage.amount', defaultMessage: 'aantal' },
  electricityPlaceholder: { id: 'formUsage.electricityPlaceholder', defaultMessage: 'Bijv. 2500' },
  gasPlaceholder: { id: 'formUsage.gasPlaceholder', defaultMessage: 'Bijv. 1000' },
  solarProductionPlaceholder: { id: 'funnel.formUsage.solarProductionPlaceholder', defaultMessage: 'Bijv. 1500' },
  solarProductionHeaderToggle: { id: 'funnel.formUsage.solarProductionHeaderToggle', defaultMessage: 'Opbrengst in {kwh}' },
  solarProductionTooltip: {
    id: 'funnel.formUsage.solarProductionTooltip',
    defaultMessage: 'Vul in hoeveel kWh jouw zonnepanelen in 1 jaar opwekken. Dit gaat van je verbruik af.',
  },
  customerHasSolarPanelsCheckbox: { id: 'funnel.formUsage.customerHasSolarPanelsCheckbox', defaultMessage: 'Ik heb zonnepanelen' },
  customerHasPower: { id: 'funnel.formUsage.customerHasPower', defaultMessage: 'Ik wil graag stroom afnemen' },
  customerHasNoPower: { id: 'funnel.formUsage.customerHasNoPower', defaultMessage: 'Ik heb geen stroom' },
  noPowerPlaceholder: { id: 'funnel.formUsage.noPowerPlaceholder', defaultMessage: 'Geen stroom' },
  customerHasGas: { id: 'funnel.formUsage.customerHasGas', defaultMessage: 'Ik wil graag gas afnemen' },
  customerHasNoGas: { id: 'funnel.formUsage.customerHasNoGas', defaultMessage: 'Ik heb geen gas' },
  noGasPlaceholder: { id: 'funnel.formUsage.noGasPlaceholder', defaultMessage: 'Geen gas' },
  invalidTypeExpectedNumber: { id: 'formUsage.invalidTypeExpectedNumber', defaultMessage: 'Vul een getal in.' },
  invalidTransmissionValue: { id: 'formUsage.invalidTransmissionValue', defaultMessage: 'Vul de capaciteit van je aansluiting in.' },
  minElectricity: { id: 'formUsage.minElectricity', defaultMessage: 'Het stroomverbruik moet minimaal {min} kWh per jaar zijn.' },
  maxElectricity: { id: 'formUsage.maxElectricity', defaultMessage: 'Het stroomverbruik mag niet hoger dan {max} kWh per jaar zijn.' },
  electricityRequired: { id: 'formUsage.electricityRequired', defaultMessage: 'Er is geen stroomverbruik ingevuld.' },
  minGas: { id: 'formUsage.minGas', defaultMessage: 'Het gasverbruik mag niet lager dan {min} m³ per jaar zijn.' },
  maxGas: { id: 'formUsage.maxGas', defaultMessage: 'Het gasverbruik mag niet hoger dan {max} m³ per jaar zijn.' },
  gasRequired: { id: 'formUsage.gasRequired', defaultMessage: 'Er is geen gasverbruik ingevuld.' },
  minProduction: { id: 'formUsage.minProduction', defaultMessage: 'De teruglevering moet minimaal {min} kWh per jaar zijn.' },
  maxProduction: { id: 'formUsage.maxProduction', defaultMessage: 'De teruglevering mag niet hoger dan {max} kWh per jaar zijn.' },
  productionRequired: { id: 'formUsage.productionRequired', defaultMessage: 'Er is geen teruglevering ingevuld.' },
});
