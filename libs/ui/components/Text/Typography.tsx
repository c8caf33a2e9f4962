import { useMemo } from 'react';
import { Text as KitText, type TextProps } from 'react-native';
import { typographyFromTokens } from './typography';

export type TypographyProps = TextProps & {
  /** Name of a type-style token, such as "typography-page-body". */
  typography?: string;
  /** Name of a colour token; only applied together with `typography`. */
  color?: string;
};

export function Typography({ typography, color, style, ...rest }: TypographyProps) {
  const tokenStyle = useMemo(
    () => (typography ? typographyFromTokens(typography, color) : undefined),
    [typography, color],
  );
  return <KitText {...rest} style={[tokenStyle, style]} />;
}
