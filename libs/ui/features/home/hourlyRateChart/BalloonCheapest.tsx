/*
 * Draws a filled balloon with white, bold text: a rounded box, plus a small square turned by 45
 * degrees that sticks out below as the pointer.
 */
import { Rect, Svg, Text } from 'react-native-svg';

/** Height over width of the balloon's drawing (its view box is 31 × 25). */
export const BALLOON_RATIO = 25 / 31;

export type BalloonCheapestProps = {
  text: string;
  width: number;
  /** The fill colour. */
  type: string;
  x?: number;
  y?: number;
};

/**
 * The text position counts in view box units: a width of 20 puts it at x 16, close to the box's
 * middle of 15.5.
 */
export function BalloonCheapest({ text, width, type, x, y }: BalloonCheapestProps) {
  return (
    <Svg x={x} y={y} width={width} height={width * BALLOON_RATIO} viewBox="0 0 31 25" fill="none">
      <Rect x={0.75} y={0.75} width={29.5} height={20.5} rx={4.25} fill={type} />
      <Rect x={12} y={20.912} width={6} height={6} rx={1} fill={type} transform="rotate(-45 12 20.912)" />
      <Text
        x={width / 2 + 6}
        y={width / 2 + 6}
        textAnchor="middle"
        fontFamily="Arial"
        fontSize={15}
        fontWeight="bold"
        fill="#FFF"
      >
        {text}
      </Text>
    </Svg>
  );
}
