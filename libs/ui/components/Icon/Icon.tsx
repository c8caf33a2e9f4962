import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { selectedTheme } from '@themes';

import { glyphs, type IconName } from './glyphs';

export type IconProps = {
  name: IconName;
  /** Width and height in points. */
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_COLOR = selectedTheme.decisionTokens['color-icon-subdued'];

/** One of the app's own icons, drawn as SVG: no icon font is loaded. */
export function Icon({ name, size = 24, color, style, testID }: IconProps) {
  const glyph = glyphs[name];
  const ink = color ?? DEFAULT_COLOR;
  const paint =
    glyph.kind === 'solid'
      ? { fill: ink, fillRule: 'evenodd' as const }
      : { fill: 'none', stroke: ink, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID={testID} accessible={false}>
      <Path d={glyph.d} {...paint} />
    </Svg>
  );
}

/**
 * An icon for the component kit's `icon` props, drawn by `Icon`: a name given to the kit itself
 * would load its whole icon font.
 */
export function paperIcon(name: IconName) {
  return function PaperIcon({ size, color }: { size: number; color?: string }) {
    return <Icon name={name} size={size} color={color} />;
  };
}
