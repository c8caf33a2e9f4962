export { Typography, type TypographyProps } from './Typography';
export { Text, type TextProps } from './Text';
export { textStyles, type TextVariant } from './textStyles';
export { FixableText, FixableTextSuffix, type FixableTextProps, type FixableTextSuffixProps } from './FixableText';
export {
  typographyFromTokens,
  getFontFamily,
  mapTokenToTextStyle,
  typography,
  lineHeightMod,
  colorFromToken,
  type FontRole,
} from './typography';
