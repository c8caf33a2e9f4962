/*
 * Draws an amount in a row with optional components on its left and right, plus a suffix for a
 * unit that can serve as the right one. Colour reaches the parts by separate routes: the color
 * prop goes to the amount and the right component, while the left one is coloured through the
 * style override.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useStylesV2 } from '../styles/useStyles';
import type { ComponentStyleProp } from '../styles/types';
import { fixableTextStyles, fixableTextSuffixStyles } from './fixableTextStyles';
import { Typography } from './Typography';

export type FixableTextSuffixProps = {
  text: string;
  /** A colour value, not a token name; it wins over the style overrides. */
  color?: string;
  style?: ComponentStyleProp<typeof fixableTextSuffixStyles>;
};

/**
 * The later entry of a style array wins, so the token colour yields to styles.text and that to the
 * color prop.
 */
export function FixableTextSuffix({ text, color, style }: FixableTextSuffixProps) {
  const styles = useStylesV2({ defaultStyles: fixableTextSuffixStyles, overrideStyles: style });
  return (
    <View style={styles.container}>
      <Typography
        typography="typography-chart-amount-unit"
        color="color-paragraph-subdued"
        style={[styles.text, color ? { color } : undefined]}
      >
        {text}
      </Typography>
    </View>
  );
}

export type FixableTextProps = {
  text: string;
  /** A colour value for the amount and the right adornment; a colour in `style.text` wins. */
  color?: string;
  left?: ComponentType<{ color?: string }>;
  right?: ComponentType<{ color?: string }>;
  style?: ComponentStyleProp<typeof fixableTextStyles>;
  testID?: string;
};

/**
 * The color prop stands before styles.text here, the reverse of the suffix, so a text override
 * recolours the amount while the right component still gets the prop.
 */
function FixableTextRoot({ text, color, left: Left, right: Right, style, testID }: FixableTextProps) {
  const styles = useStylesV2({ defaultStyles: fixableTextStyles, overrideStyles: style });
  // The default color entry is empty, so this stays undefined until a caller overrides it; colour
  // values that are not strings are dropped below.
  const leftColor = styles.color && 'color' in styles.color ? styles.color.color : undefined;
  return (
    <View style={styles.container} testID={testID}>
      {Left ? (
        <View style={styles.leftWrapper}>
          <Left color={typeof leftColor === 'string' ? leftColor : undefined} />
        </View>
      ) : null}
      <Typography
        typography="typography-chart-main-amount"
        color="color-header-base"
        style={[color ? { color } : undefined, styles.text]}
      >
        {text}
      </Typography>
      {Right ? (
        <View style={styles.rightWrapper}>
          <Right color={color} />
        </View>
      ) : null}
    </View>
  );
}

export const FixableText = Object.assign(FixableTextRoot, { Suffix: FixableTextSuffix });
