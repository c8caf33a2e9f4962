/*
 * Turns theme data into React Native text styles along two routes. typographyFromTokens reads a
 * named type-style token, keeps its usable fields and picks a font file by family, weight and
 * style. typography() instead scales a base size by the vendor's ratios for a role. Names or
 * ratios that are missing lead to a fallback, not to an error.
 */
import { selectedTheme } from '@themes';
import { Platform, type TextStyle } from 'react-native';

export type FontRole = 'header' | 'title' | 'text';

type TokenLike = {
  fontFamily?: unknown;
  fontWeight?: unknown;
  fontStyle?: unknown;
  fontSize?: unknown;
  lineHeight?: unknown;
  letterSpacing?: unknown;
  textCase?: unknown;
  textDecoration?: unknown;
};

const { decisionTokens, themeDefaults, availableFonts, vendorConfig } = selectedTheme;
const fonts: readonly string[] = availableFonts;

/**
 * Colours are strings in the same table, so the object check keeps a colour's name from being read
 * as a type style.
 */
function typographyToken(name: string): TokenLike | undefined {
  const token: unknown = (decisionTokens as Record<string, unknown>)[name];
  return token && typeof token === 'object' ? (token as TokenLike) : undefined;
}

/** A colour token's value, when the name holds a colour. */
export function colorFromToken(name?: string): string | undefined {
  if (!name) return undefined;
  const value: unknown = (decisionTokens as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/** The font file for a type-style token, falling back to the text font. */
export function getFontFamily(tokenName: string): string {
  const token = typographyToken(tokenName);
  if (!token || typeof token.fontFamily !== 'string' || !token.fontFamily) return themeDefaults.font.text;
  // 'Manrope Variable' becomes 'Manrope': the word goes first, then the space it leaves behind.
  const family = token.fontFamily.replace('Variable', '').replace(/ /g, '');
  const weight = typeof token.fontWeight === 'string' && token.fontWeight ? token.fontWeight : 'Regular';
  const style = typeof token.fontStyle === 'string' ? token.fontStyle : '';
  // The name with the style is tried first, so SemiBoldItalic falls back to SemiBold when only
  // that file is available.
  const withStyle = `${family}-${weight}${style}`;
  if (fonts.includes(withStyle)) return withStyle;
  const plain = `${family}-${weight}`;
  if (fonts.includes(plain)) return plain;
  return themeDefaults.font.text;
}

/**
 * Zero counts as not set, so its key is left out of the style; strings such as '2%' fail too,
 * while negative numbers pass.
 */
const isSetNumber = (value: unknown): value is number => typeof value === 'number' && value !== 0;

const textCases = ['none', 'capitalize', 'uppercase', 'lowercase'] as const;
const decorationStyles = ['solid', 'double', 'dotted', 'dashed'] as const;

const oneOf = <T extends string>(values: readonly T[], value: unknown): value is T =>
  typeof value === 'string' && (values as readonly string[]).includes(value);

/** The part of a text style that a token fixes; the weight is carried by the font file. */
export function mapTokenToTextStyle(token?: TokenLike | null): TextStyle {
  const style: TextStyle = {};
  if (!token) return style;
  if (isSetNumber(token.lineHeight)) style.lineHeight = token.lineHeight;
  if (isSetNumber(token.letterSpacing)) style.letterSpacing = token.letterSpacing;
  if (isSetNumber(token.fontSize)) style.fontSize = token.fontSize;
  if (oneOf(textCases, token.textCase)) style.textTransform = token.textCase;
  if (oneOf(decorationStyles, token.textDecoration)) style.textDecorationStyle = token.textDecoration;
  return style;
}

export function typographyFromTokens(tokenName: string, colorName?: string): TextStyle {
  const style = mapTokenToTextStyle(typographyToken(tokenName));
  if (colorName) style.color = colorFromToken(colorName);
  style.fontFamily = getFontFamily(tokenName);
  return style;
}

const roundHalfUp = (value: number) => Math.round(value);

type PlatformRatios = { web?: number; native?: number; android?: number; ios?: number };

/**
 * Android and iOS try their own ratio, then native, then web; other platforms read web alone.
 * Without an entry the factor is 1, which makes the line as high as the scaled size.
 */
function lineHeightFactor(entry: PlatformRatios | undefined): number {
  if (!entry) return 1;
  if (Platform.OS === 'android' || Platform.OS === 'ios') {
    const own = entry[Platform.OS];
    if (own !== undefined) return own;
    if (entry.native !== undefined) return entry.native;
  }
  return entry.web ? entry.web : 1;
}

/** Line height for a scaled size by the vendor's ratio for the role (else the title's). */
export function lineHeightMod(scaledSize: number, role: FontRole): number {
  const ratios = vendorConfig.fonts?.lineHeight;
  const entry = ratios ? (ratios[role] ?? ratios.title) : undefined;
  return roundHalfUp(scaledSize * lineHeightFactor(entry));
}

/** Font, size and line height for a role and a base size, scaled by the vendor's ratios. */
export function typography(role: FontRole, size: number): Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight'> {
  const ratios = vendorConfig.fonts?.fontSizeRatio;
  // With `||` a ratio of 0 falls through like a missing one, first to the title's and then to 1.
  const factor = ratios?.[role] || ratios?.title || 1;
  // Kept unrounded for lineHeightMod, so that rounding happens once. With a factor of 1.1 and a
  // size of 15 this is 16.5: the font size becomes 17, but a line ratio of 1.3 gives 21.45 and so
  // 21, not the 22 that 17 would give.
  const scaled = factor * size;
  return {
    fontFamily: themeDefaults.font[role],
    fontSize: roundHalfUp(scaled),
    lineHeight: lineHeightMod(scaled, role),
  };
}
