export type TextCase = 'none' | 'capitalize' | 'uppercase';
export type TextDecoration = 'none' | 'underline';

/** A type style of the design tokens. */
export type TypographyToken = {
  readonly fontFamily: string;
  readonly fontWeight: string;
  readonly fontStyle?: string;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly paragraphSpacing: number;
  readonly textCase: TextCase;
  readonly textDecoration: TextDecoration;
  readonly type?: 'typography';
};

/** A shadow of the design tokens; offsets may be numbers or texts of digits. */
export type ShadowToken = {
  readonly x: number | string;
  readonly y: number | string;
  readonly blur: number | string;
  readonly spread: number | string;
  readonly color: string;
  readonly type: 'boxShadow' | 'dropShadow';
};

/** Any value a decision token can hold. */
export type DecisionTokenValue = string | number | TypographyToken | ShadowToken;
