/*
 * Turns the selected theme's design tokens into the chart's colours and its style sheet. The
 * tokens are read once, when the module loads, so both exports keep the values of the theme
 * selected at that moment. The style sheet takes its arrow colours from the colour table, which
 * therefore has to be defined first.
 */
import { applyComponentStyleTypes } from '../styles/useStyles';
import { typographyFromTokens } from '../Text/typography';
import { selectedTheme } from '@themes';

const tokens = selectedTheme.decisionTokens;

/** Colours and sizes that carry meaning in the chart's drawing. */
export const pricesChartColors = {
  gridline: tokens['color-dataviz-chart-gridline'],
  axisLabel: tokens['color-paragraph-subdued'],
  positive: tokens['color-fill-action'],
  negative: tokens['color-fill-cheaper'],
  empty: tokens['color-surface-tooltip-chart'],
  highlight: tokens['color-surface-tooltip-chart'],
  estimation: tokens['color-paragraph-estimation'],
  arrow: tokens['color-icon-positive'],
  arrowWarning: tokens['color-icon-warning'],
};

/**
 * The heading row's background uses the same token as the `empty` and `highlight` colours, so
 * changing that token recolours all three. The overflow has to stay visible on both `chart` and
 * `drawing`, because either one could clip the last bar's outline and label.
 */
export const pricesChartStyles = applyComponentStyleTypes({
  container: { width: '100%' },
  // The last bar's outline and label reach half a bar past the drawing's right edge.
  chart: { width: '100%', overflow: 'visible' },
  drawing: { overflow: 'visible' },
  footer: { alignItems: 'center' },
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 8,
    backgroundColor: tokens['color-surface-tooltip-chart'],
    borderRadius: tokens['borderRadius-base-section'],
  },
  headingTitle: {},
  headingLeft: { flexShrink: 1 },
  headingRight: { alignItems: 'flex-end' },
  extremes: { gap: 4 },
  box: { justifyContent: 'center', alignItems: 'center', marginHorizontal: 10, borderRadius: 8 },
  boxTransparent: { backgroundColor: 'transparent', paddingLeft: 0, alignItems: 'flex-start' },
  expectedBox: { maxWidth: '48%', overflow: 'hidden' },
  expectedBoxAlt: { position: 'absolute', right: 0, maxWidth: undefined },
  listItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  listItemText: { marginLeft: 6, marginRight: 3 },
  arrow: { fontSize: 12, color: pricesChartColors.arrow },
  arrowWarning: { fontSize: 12, color: pricesChartColors.arrowWarning },
  fixableTextSmall: typographyFromTokens('typography-chart-sub-amount'),
  suffix: { backgroundColor: 'transparent' },
});
