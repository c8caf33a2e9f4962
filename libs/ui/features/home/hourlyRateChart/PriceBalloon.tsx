import type { tariffExtended } from '@data';
import { G } from 'react-native-svg';

import { BalloonCheapest } from './BalloonCheapest';
import { toCents } from './chartModel';
import { hourlyRateChartColors } from './hourlyRateChartStyles';

const BALLOON_WIDTH = 20;
const LEFT_OF_ANCHOR = 10.5;
const ABOVE_ANCHOR = 20;
const NON_POSITIVE_LIFT = 7;

export type PriceBalloonProps = {
  text: string;
  datum: tariffExtended;
  /** The label position: the bar's centre at its upper end. */
  x: number;
  y: number;
};

/** The balloon over one bar; a numeric label is shown in whole cents. */
export function PriceBalloon({ text, datum, x, y }: PriceBalloonProps) {
  if (!text) {
    return null;
  }
  const amount = Number(text);
  const shown = Number.isFinite(amount) ? String(toCents(amount)) : text;
  const isNonPositive = datum.price <= 0;
  const anchorY = isNonPositive ? y + datum.y - NON_POSITIVE_LIFT : y;
  return (
    <G testID="price-balloon">
      <BalloonCheapest
        text={shown}
        width={BALLOON_WIDTH}
        type={isNonPositive ? hourlyRateChartColors.cheaper : hourlyRateChartColors.action}
        x={x - LEFT_OF_ANCHOR}
        y={anchorY - ABOVE_ANCHOR}
      />
    </G>
  );
}
