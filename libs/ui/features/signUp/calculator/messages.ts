/*
 * Defines the calculator's texts for react-intl, with Dutch defaults; the option labels stand in
 * the calculator tables instead.
 */
import { defineMessages } from 'react-intl';

/**
 * Translations are looked up by `id`, so changing one cuts the text off from its existing
 * translations.
 */
export const usageCalculatorMessages = defineMessages({
  estimateUseTitle: { id: 'usageCalculator.estimateUseTitle', defaultMessage: 'Inschatten van je verbruik' },
  residenceType: { id: 'usageCalculator.residenceType', defaultMessage: 'Type woning' },
  residenceAmountType: { id: 'usageCalculator.residenceAmountType', defaultMessage: 'Aantal bewoners' },
  myUsage: { id: 'usageCalculator.myUsage', defaultMessage: 'Ik verbruik' },
  iHaveSolar: { id: 'usageCalculator.iHaveSolar', defaultMessage: 'Ik heb zonnepanelen' },
  estimateUseButton: { id: 'usageCalculator.estimateUseButton', defaultMessage: 'Schat mijn verbruik in' },
});
