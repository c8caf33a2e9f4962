/*
 * Builds the raw design values of the theme: colour ramps, text styles, sizes, shadows and radii,
 * collected in one object that the decision tokens point into. Text styles are computed, not
 * listed: a step name gives an exponent, the exponent a font size, and typeStyle combines that
 * size with the family, weight and line height of its scale. This happens while the module loads,
 * so the constants and arrow functions must stay above the scales that use them.
 */
import type { ShadowToken, TextCase, TextDecoration, TypographyToken } from '../tokenTypes';

type RampStep = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' | '1000';
/**
 * Keys are string literals, which lets a path such as ['Primary', '500'] match them. All ten steps
 * are required, so an incomplete ramp does not compile.
 */
type Ramp = Readonly<Record<RampStep, string>>;

/**
 * Each exponent step multiplies the size by this ratio. From a base of 16, step '300' has exponent
 * 2 and gives 16 × 1.125² = 20.25.
 */
const SCALE_RATIO = 1.125;
const SCREEN_BASE = 16;
const PDF_BASE = 20;

// Modular scale: each step name maps to an exponent. The names below 50 do not grow with their
// exponent ("font-size-25" is larger than "font-size-30"), as the design files have them.
const SCREEN_EXPONENTS = {
  '10': -6,
  '20': -5,
  '30': -4,
  '25': -3,
  '50': -2,
  '75': -1,
  '100': 0,
  '200': 1,
  '300': 2,
  '400': 3,
  '500': 4,
  '600': 5,
  '700': 6,
  '800': 7,
} as const;

/**
 * Here '100' is the largest step and each drop of 10 in the name lowers the exponent by one, so
 * '20' gives 20 × 1.125^-8, about 7.79. The same step name means another size on screen.
 */
const PDF_EXPONENTS = {
  '100': 0,
  '90': -1,
  '80': -2,
  '70': -3,
  '60': -4,
  '50': -5,
  '40': -6,
  '30': -7,
  '20': -8,
} as const;

type ScreenStep = keyof typeof SCREEN_EXPONENTS;
type PdfStep = keyof typeof PDF_EXPONENTS;

/**
 * Sizes are not rounded: step '75' is 14.222… and step '400' is 22.78125.
 */
const screenSize = (step: ScreenStep) => SCREEN_BASE * SCALE_RATIO ** SCREEN_EXPONENTS[step];
const pdfSize = (step: PdfStep) => PDF_BASE * SCALE_RATIO ** PDF_EXPONENTS[step];

const fontFamilies = {
  titles: 'Manrope',
  headers: 'Manrope',
  paragraphs: 'Manrope',
  datavisuals: 'Manrope',
  'pdf-paragraph': 'Manrope',
  'pdf-headers': 'Manrope',
} as const;

const fontWeights = { regular: 'Regular', bold: 'Bold', medium: 'Medium' } as const;

const letterSpacing = { decreased: -1, default: 0, increased: '2%' } as const;

/**
 * The mapped type forces each key to hold its own name, and requires an entry here for each member
 * of TextCase.
 */
const textCase: { readonly [K in TextCase]: K } = { none: 'none', capitalize: 'capitalize', uppercase: 'uppercase' };
const textDecoration: { readonly [K in TextDecoration]: K } = { none: 'none', underline: 'underline' };
const paragraphSpacing = { none: 0 } as const;

type StyleSpec = {
  family: string;
  weight: string;
  size: number;
  lineHeightRatio: number;
  tight: boolean;
  isTyped?: boolean;
};

/**
 * Line height is stored as an absolute size, not a ratio: title step '300' gets 20.25 × 1.3 =
 * 26.325. The type property is left out entirely when isTyped is unset, so it does not appear as
 * an undefined key.
 */
const typeStyle = ({ family, weight, size, lineHeightRatio, tight, isTyped }: StyleSpec): TypographyToken => ({
  fontFamily: family,
  fontWeight: weight,
  fontSize: size,
  lineHeight: size * lineHeightRatio,
  letterSpacing: tight ? letterSpacing.decreased : letterSpacing.default,
  paragraphSpacing: paragraphSpacing.none,
  textCase: textCase.none,
  textDecoration: textDecoration.none,
  ...(isTyped ? { type: 'typography' as const } : {}),
});

/**
 * The cast restores the key type that Object.fromEntries loses. Step names are integer-like keys,
 * so JavaScript enumerates them in ascending order whatever the order of the steps.
 */
function byStep<K extends string, V>(steps: readonly K[], make: (step: K) => V): Record<K, V> {
  return Object.fromEntries(steps.map((step) => [step, make(step)])) as Record<K, V>;
}

/**
 * The prefix keeps these bare numbers apart from the styles they sit beside: 'font-size-75' is a
 * number, '75' a full style.
 */
function sizeEntries<K extends ScreenStep>(steps: readonly K[]): Record<`font-size-${K}`, number> {
  return Object.fromEntries(steps.map((step) => [`font-size-${step}`, screenSize(step)])) as Record<
    `font-size-${K}`,
    number
  >;
}

const HUNDREDS = ['100', '200', '300', '400', '500', '600', '700', '800'] as const;
const TITLE_STEPS = ['50', '75', ...HUNDREDS] as const;
const PARAGRAPH_STEPS = ['10', '20', '25', '30', '50', '75', ...HUNDREDS] as const;
const DATAVISUAL_STEPS = ['25', '50', '75', ...HUNDREDS] as const;

/**
 * Family, weight and ratio hold for a whole scale; tightSteps lists the steps with decreased
 * letter spacing and typedSteps those that carry a type property.
 */
type ScaleSpec<K extends ScreenStep> = {
  family: string;
  weight: string;
  lineHeightRatio: number;
  tightSteps: readonly K[];
  typedSteps?: readonly K[];
};

const screenStyles = <K extends ScreenStep>(
  steps: readonly K[],
  { family, weight, lineHeightRatio, tightSteps, typedSteps = [] }: ScaleSpec<K>,
) =>
  byStep(steps, (step) =>
    typeStyle({
      family,
      weight,
      size: screenSize(step),
      lineHeightRatio,
      tight: tightSteps.includes(step),
      isTyped: typedSteps.includes(step),
    }),
  );

/**
 * Shared by Titles and Headers, so a change here affects both, though each call creates its own
 * style objects.
 */
const titleScale = (family: string) =>
  screenStyles(TITLE_STEPS, { family, weight: fontWeights.bold, lineHeightRatio: 1.3, tightSteps: ['300'] });

const Titles = titleScale(fontFamilies.titles);

const Headers = {
  'headers-font-size-base': SCREEN_BASE,
  ...sizeEntries(TITLE_STEPS),
  ...titleScale(fontFamilies.headers),
};

const Paragraphs = {
  'paragraphs-font-size-base': SCREEN_BASE,
  ...sizeEntries(PARAGRAPH_STEPS),
  ...screenStyles(PARAGRAPH_STEPS, {
    family: fontFamilies.paragraphs,
    weight: fontWeights.regular,
    lineHeightRatio: 1.6,
    tightSteps: ['200', '300', '400', '500', '600', '700', '800'],
  }),
};

const DataVisuals = {
  'datavisuals-font-size-base': SCREEN_BASE,
  ...sizeEntries(DATAVISUAL_STEPS),
  ...screenStyles(DATAVISUAL_STEPS, {
    family: fontFamilies.datavisuals,
    weight: fontWeights.regular,
    lineHeightRatio: 1.6,
    tightSteps: ['500'],
    typedSteps: ['25'],
  }),
};

const PDF_STEPS = ['20', '30', '40', '50', '60', '70', '80', '90', '100'] as const;
/**
 * Headers lack step '80' and the steps under '60'; a path to one of those finds no value.
 * Subheaders cover the full PDF list.
 */
const PDF_HEADER_STEPS = ['60', '70', '90', '100'] as const;

/**
 * Takes the family and weight first and returns the per-step function that byStep expects.
 * Paragraphs also get the ratio 1.3 here, against 1.6 on screen.
 */
const pdfStyle = (family: string, weight: string) => (step: PdfStep) =>
  typeStyle({ family, weight, size: pdfSize(step), lineHeightRatio: 1.3, tight: false, isTyped: true });

/**
 * The steps are copied before reversing because reverse works in place and would reorder
 * PDF_STEPS. The size keys therefore run from 'font-size-100' down to 'font-size-20'.
 */
const PDF = {
  'pdf-font-size-base': PDF_BASE,
  ...(Object.fromEntries(
    [...PDF_STEPS].reverse().map((step) => [`font-size-${step}`, pdfSize(step)]),
  ) as Record<`font-size-${PdfStep}`, number>),
  Headers: byStep(PDF_HEADER_STEPS, pdfStyle(fontFamilies['pdf-headers'], fontWeights.bold)),
  Subheaders: byStep(PDF_STEPS, pdfStyle(fontFamilies['pdf-headers'], fontWeights.bold)),
  Paragraphs: byStep(PDF_STEPS, pdfStyle(fontFamilies['pdf-paragraph'], fontWeights.regular)),
};

const SIZE_STEPS = ['50', '100', '150', '200', '250', '300', '400', '500', '600', '700', '800'] as const;
type SizeStep = (typeof SIZE_STEPS)[number];

/**
 * Step '100' equals the base of 8, '50' gives 4 and '250' gives 20. The factor 0.08 is the base
 * divided by 100, so the two numbers must change together.
 */
const steps = <P extends string>(prefix: P) => ({
  [`${prefix}-base`]: 8,
  ...Object.fromEntries(SIZE_STEPS.map((step) => [`${prefix}-${step}`, Number(step) * 0.08])),
}) as Record<`${P}-base` | `${P}-${SizeStep}`, number>;

/**
 * The colour is a literal equal to Generic 300, so editing that ramp does not change these
 * shadows.
 */
const boxShadow = (y: number, blur: number): ShadowToken => ({
  x: 0,
  y,
  blur,
  spread: 0,
  color: '#d3d4d6',
  type: 'boxShadow',
});

/**
 * With no offset or blur, the spread alone shows, as an even outline of that width.
 */
const ring = (spread: number, color: string): ShadowToken => ({
  x: 0,
  y: 0,
  blur: 0,
  spread,
  color,
  type: 'dropShadow',
});

const Generic: Ramp = {
  100: '#fafafa',
  200: '#ededee',
  300: '#d3d4d6',
  400: '#babcbf',
  500: '#a2a4a9',
  600: '#888b91',
  700: '#6e7279',
  800: '#5b5f67',
  900: '#464b54',
  1000: '#373b43',
};

const Primary: Ramp = {
  100: '#f1fdf6',
  200: '#cef7df',
  300: '#7deaa9',
  400: '#10d862',
  500: '#0dbd55',
  600: '#0ba048',
  700: '#09843b',
  800: '#086e31',
  900: '#065727',
  1000: '#05451f',
};

const Secondary: Ramp = {
  100: '#f7f6f1',
  200: '#e6f0ea',
  300: '#c2daca',
  400: '#9fc5ac',
  500: '#7cb08e',
  600: '#57996d',
  700: '#2f814b',
  800: '#106e30',
  900: '#00581e',
  1000: '#004618',
};

const Tertiary: Ramp = {
  100: '#edfef6',
  200: '#d8f4e7',
  300: '#c1dace',
  400: '#abc1b6',
  500: '#95a99f',
  600: '#7e8f87',
  700: '#68756f',
  800: '#56615c',
  900: '#444d49',
  1000: '#363d39',
};

const Information: Ramp = {
  100: '#f0fcff',
  200: '#cbf5ff',
  300: '#74e3ff',
  400: '#00ccff',
  500: '#00b2df',
  600: '#0097bd',
  700: '#007c9b',
  800: '#006781',
  900: '#005266',
  1000: '#004151',
};

const Success: Ramp = {
  100: '#f7fced',
  200: '#e2f4c2',
  300: '#b5e463',
  400: '#93cd2a',
  500: '#80b325',
  600: '#6d981f',
  700: '#597d1a',
  800: '#4a6815',
  900: '#3b5211',
  1000: '#2e410d',
};

const Warning: Ramp = {
  100: '#fff9f0',
  200: '#ffebcd',
  300: '#ffcc7f',
  400: '#ffaa2b',
  500: '#ec8e00',
  600: '#c87800',
  700: '#a46300',
  800: '#895200',
  900: '#6c4100',
  1000: '#563300',
};

const Danger: Ramp = {
  100: '#fff8f8',
  200: '#ffe8e8',
  300: '#ffc7c7',
  400: '#ffa3a3',
  500: '#ff7c7c',
  600: '#ff4444',
  700: '#e60000',
  800: '#c10000',
  900: '#9b0000',
  1000: '#7d0000',
};

/**
 * The ramps keep their declared type, so their colours are typed as string, while inline values
 * such as Full.White stay literals. Most radii are numbers, but the two progress bar entries are
 * strings with four corner values.
 */
export const foundationTokens = {
  Full: { Black: '#000000', White: '#ffffff', Transparent: 'rgba(0,0,0,0)', 'Transparent-10': 'rgba(0,0,0,0.1)' },
  'Text+Icon': {
    'Primary Black': '#2d412f',
    'Secondary Black': '#6e7279',
    'Disabled Black': '#babcbf',
    'Primary White': '#ffffff',
    'Secondary White': '#fafafa',
    'Disabled White': '#ededee',
  },
  Generic,
  Primary,
  Secondary,
  Tertiary,
  Information,
  Success,
  Warning,
  Danger,
  Elevation: {
    100: boxShadow(2, 8),
    200: boxShadow(4, 12),
    300: boxShadow(8, 16),
    400: boxShadow(8, 32),
  },
  Highlight: {
    primary: ring(4, '#1f51e514'),
    white: ring(4, '#ffffff33'),
    Error: ring(4, '#e5345114'),
  },
  Focus: {
    primary: ring(2, '#1d5bd6'),
    secondary: ring(2, '#3f444d'),
    danger: ring(2, '#ba2532'),
  },
  fontFamilies,
  fontWeights,
  letterSpacing,
  textCase,
  textDecoration,
  paragraphSpacing,
  Titles,
  Headers,
  Paragraphs,
  DataVisuals,
  PDF,
  size: steps('size'),
  space: steps('space'),
  'Border-radius': {
    'border-radius-0': 0,
    'border-radius-50': 2,
    'border-radius-100': 4,
    'border-radius-200': 8,
    'border-radius-300': 12,
    'border-radius-400': 16,
    'border-radius-full': 400,
    'border-radius-progressbarfill-4': '4, 0, 0, 4',
    'border-radius-progressbarfill-2': '2, 0, 0, 2',
  },
} as const;

/**
 * Decision token types are resolved against this type, so renaming a key here turns the tokens
 * that point at it into undefined.
 */
export type FoundationTokens = typeof foundationTokens;
