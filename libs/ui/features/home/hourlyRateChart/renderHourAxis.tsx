import { energyMarketPricesWidgetTimeWindow } from '@data';
import { G, Line, Text } from 'react-native-svg';

import { barCentres, HOUR_TICKS } from './chartModel';

export type HourAxisLabelStyle = {
  fill?: string;
  fontSize?: number;
  fontFamily?: string;
  /** Moves the labels down. */
  dy?: number;
};

export type HourAxisOptions = {
  /** Distance of the axis from the chart's top (or, at the bottom, from its bottom). */
  offsetY: number;
  /** Colour of the vertical grid lines; none when absent. */
  gridStroke?: string;
  tickLabelsStyle?: HourAxisLabelStyle;
  orientation?: 'top' | 'bottom';
  /** Number of bars over the width; the dashboard's hourly window by default. */
  count?: number;
  /** The chart's height, down to which the grid lines run. */
  height?: number;
};

/**
 * One hour axis: ticks at the bars 0, 3, … 15 with the given labels. The axis line and the
 * tick marks stay invisible; only the grid lines and the labels are drawn.
 */
export function renderHourAxis(
  { offsetY, gridStroke, tickLabelsStyle = {}, orientation = 'top', count = energyMarketPricesWidgetTimeWindow, height }: HourAxisOptions,
  width: number,
  tickLabels: readonly string[],
) {
  const chartHeight = height ?? width * 0.5;
  const barX = barCentres(width, count);
  const axisY = orientation === 'top' ? offsetY : chartHeight - offsetY;
  const { fill = 'transparent', fontSize = 12, fontFamily, dy = 0 } = tickLabelsStyle;
  return (
    <G key={`hour-axis-${offsetY}`}>
      {HOUR_TICKS.map((bar, index) => {
        const x = barX(bar);
        return (
          <G key={bar}>
            {gridStroke ? (
              <Line
                x1={x}
                x2={x}
                y1={axisY}
                y2={orientation === 'top' ? chartHeight : 0}
                stroke={gridStroke}
                strokeWidth={1}
              />
            ) : null}
            <Text
              x={x}
              y={orientation === 'top' ? axisY + dy : axisY + dy + fontSize}
              textAnchor="middle"
              fill={fill}
              fontSize={fontSize}
              fontFamily={fontFamily}
            >
              {tickLabels[index] ?? ''}
            </Text>
          </G>
        );
      })}
    </G>
  );
}
