/*
 * Reads the colours and the corner radius from the selected theme when the module loads and builds
 * the chart's styles from them. Bars and balloons take their meaning from the same colour set, so
 * a token changed here shows in both.
 */
import { applyComponentStyleTypes } from '@components';
import { selectedTheme } from '@themes';

const tokens = selectedTheme.decisionTokens;

/** Colours that carry meaning in the chart. */
export const hourlyRateChartColors = {
  cheaper: tokens['color-fill-cheaper'],
  past: tokens['color-fill-action-subdued'],
  action: tokens['color-fill-action'],
  minimal: tokens['color-fill-minimal'],
  gridline: tokens['color-dataviz-chart-gridline'],
  hourLabel: tokens['color-paragraph-subdued'],
  selection: tokens['color-surface-tooltip-chart'],
  productIcon: tokens['color-icon-product'],
};

/**
 * The negative margin of the pill pulls the chart 5 points up under it, and its zIndex keeps it on
 * top. The selection column is pinned to the left edge, from where a translation moves it to its
 * bar.
 */
export const hourlyRateChartStyles = applyComponentStyleTypes({
  container: { width: '100%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    padding: 12,
    marginBottom: -5,
    borderRadius: tokens['borderRadius-base-section'],
    backgroundColor: hourlyRateChartColors.selection,
    zIndex: 1,
  },
  pillTexts: { gap: 2 },
  suffix: { backgroundColor: hourlyRateChartColors.selection },
  chartArea: { width: '100%', overflow: 'hidden' },
  selectionColumn: { position: 'absolute', bottom: 0, left: 0, backgroundColor: hourlyRateChartColors.selection },
  // Positioned too, so that the bars paint over the column on the web as on phones.
  drawing: { position: 'absolute', top: 0, left: 0 },
});
