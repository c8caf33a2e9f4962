/*
 * Declares the chart's texts as react-intl message descriptors, with Dutch as the default wording.
 */
import { defineMessages } from 'react-intl';

/**
 * Translations are looked up by `id`, so renaming one cuts it off from its translations. The
 * header tests compare against several of these default texts literally.
 */
export const pricesChartMessages = defineMessages({
  expected: { id: 'pricesChart.expected', defaultMessage: 'Voorspeld' },
  total: { id: 'pricesChart.total', defaultMessage: 'Totaal' },
  average: { id: 'pricesChart.average', defaultMessage: 'Gemiddeld' },
  unknown: { id: 'pricesChart.unknown', defaultMessage: 'Onbekend' },
  noUsage: { id: 'pricesChart.noUsage', defaultMessage: 'Nog geen verbruik' },
  noReturn: { id: 'pricesChart.noReturn', defaultMessage: 'Nog geen teruglevering' },
  highest: { id: 'pricesChart.highest', defaultMessage: 'Hoogst' },
  lowest: { id: 'pricesChart.lowest', defaultMessage: 'Laagst' },
  used: { id: 'pricesChart.used', defaultMessage: 'Verbruikt' },
  returned: { id: 'pricesChart.returned', defaultMessage: 'Teruggeleverd' },
});
