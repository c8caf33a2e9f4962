/*
 * Defines the interval titles and the failure text of the cost summary; the Dutch defaults are
 * what the page tests look for.
 */
import { defineMessages } from 'react-intl';

/**
 * The ids are the lookup keys for translations, so renaming one detaches its translated text.
 */
export const funnelPriceSummaryMessages = defineMessages({
  perDay: { id: 'funnelPriceSummary.perDay', defaultMessage: 'Dagtotaal' },
  perWeek: { id: 'funnelPriceSummary.perWeek', defaultMessage: 'Weektotaal' },
  perMonth: { id: 'funnelPriceSummary.perMonth', defaultMessage: 'Maandtotaal' },
  perYear: { id: 'funnelPriceSummary.perYear', defaultMessage: 'Jaartotaal' },
  error: {
    id: 'funnelPriceSummary.error',
    defaultMessage: 'De kostenopbouw kon niet worden geladen. Probeer het later opnieuw.',
  },
});
