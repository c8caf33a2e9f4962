/*
 * Holds the Dutch texts for a predicted yearly settlement, which is money back or an extra
 * payment, along with those for the instalment amount and for failed or missing data. Each entry
 * pairs a stable id with a default text that react-intl shows when the active locale has no
 * translation for that id. No text has a placeholder, so a caller formats it without values and
 * shows amounts separately.
 */
import { defineMessages } from 'react-intl';

/**
 * Translations are looked up by id and code refers to the key, so changing an id detaches its
 * existing translations even when the key stays the same. The line breaks in the disclaimer are
 * part of the text and separate its two paragraphs.
 */
export const predictionMessages = defineMessages({
  predictionExpectCashback: {
    id: 'prediction.predictionExpectCashback',
    defaultMessage: 'Fijn, we voorspellen een teruggave met je jaarafrekening.',
  },
  predictionExpectPayment: {
    id: 'prediction.predictionExpectPayment',
    defaultMessage: 'Opgelet, we voorspellen een bijbetaling met je jaarafrekening.',
  },
  expectCashbackOf: { id: 'prediction.expectCashbackOf', defaultMessage: 'Voorspelde teruggave' },
  expectPaymentOf: { id: 'prediction.expectPaymentOf', defaultMessage: 'Voorspelde bijbetaling' },
  watchOut: { id: 'prediction.watchOut', defaultMessage: 'Let op' },
  disclaimer: {
    id: 'prediction.disclaimer',
    defaultMessage:
      'De tussenstand kan verschillen voor klanten met zonne-energie opwek. Dit kan invloed hebben op het uiteindelijke bedrag op je jaar- of eindafrekening. \n\nDe getoonde bedragen zijn een indicatie op basis van de bij ons bekende verbruiken. Deze kunnen afwijken ten opzichte van de uiteindelijke jaar- en eindrekening door tussentijdse correcties en geschatte waarden bij een meterstoring.',
  },
  insufficientData: {
    id: 'prediction.insufficientData',
    defaultMessage: 'Op dit moment is er onvoldoende data om je tussenstand te tonen. Er is minimaal één maand data nodig.',
  },
  viewCostBreakdown: { id: 'prediction.viewCostBreakdown', defaultMessage: 'Bekijk kostenoverzicht' },
  currentInstallmentAmount: { id: 'prediction.currentInstallmentAmount', defaultMessage: 'Huidig termijnbedrag' },
  failedToRetrieveInstallmentAmount: {
    id: 'prediction.failedToRetrieveInstallmentAmount',
    defaultMessage: 'Het ophalen van het termijnbedrag is mislukt',
  },
  recommendDecreaseInstallmentAmount: {
    id: 'prediction.recommendDecreaseInstallmentAmount',
    defaultMessage: 'Op basis van jouw verbruik kun je gerust je termijnbedrag verlagen.',
  },
  recommendIncreaseInstallmentAmount: {
    id: 'prediction.recommendIncreaseInstallmentAmount',
    defaultMessage: 'Op basis van jouw verbruik is het verstandig om je termijnbedrag te verhogen.',
  },
  editInstallmentAmount: { id: 'prediction.editInstallmentAmount', defaultMessage: 'Wijzig termijnbedrag' },
});
