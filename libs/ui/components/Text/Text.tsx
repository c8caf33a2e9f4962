/*
 * Draws text in one of the named variants of textStyles. The styles are merged into one object in
 * a fixed order: the title entry for headings, then the variant's own, then the caller's.
 */
import { StyleSheet, Text as KitText, type StyleProp, type TextProps as KitTextProps, type TextStyle } from 'react-native';
import { useStyles } from '../styles/useStyles';
import { textStyles, textVariants, type TextVariant } from './textStyles';

export type TextProps = Omit<KitTextProps, 'style'> & {
  /**
   * The `string & {}` part accepts any string while editors still suggest the known names.
   */
  variant?: TextVariant | (string & {});
  style?: StyleProp<TextStyle>;
};

const headings: readonly string[] = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

const isVariant = (variant?: string): variant is TextVariant =>
  variant !== undefined && (textVariants as readonly string[]).includes(variant);

/** Text in a named variant; any other variant is the paragraph. */
export function Text({ variant, style, ...rest }: TextProps) {
  const styles = useStyles({ defaultStyles: textStyles });
  const name: TextVariant = isVariant(variant) ? variant : 'p';
  // For h3 the title entry supplies letterSpacing 0, and h3 then replaces the font, size, line
  // height and colour.
  const variantStyle: TextStyle = headings.includes(name) ? { ...styles.title, ...styles[name] } : { ...styles[name] };
  return <KitText {...rest} style={{ ...variantStyle, ...StyleSheet.flatten(style) }} />;
}
