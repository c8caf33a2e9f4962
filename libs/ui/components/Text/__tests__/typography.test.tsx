/*
 * Checks the path from theme tokens to drawn text: the choice of font file, the token mapping, the
 * vendor ratios and the components built on them. The theme is mocked with extra tokens derived
 * from the page title token, so that odd families, weights and styles can be tried. The expected
 * numbers follow the selected theme's fonts, ratios and tokens, so changing those changes them.
 * Rendered styles go through flat before they are compared.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { selectedTheme, type VendorFonts } from '@themes';
import { Platform } from 'react-native';
import { FixableText } from '../FixableText';
import { Text } from '../Text';
import { Typography } from '../Typography';
import { getFontFamily, lineHeightMod, mapTokenToTextStyle, typography, typographyFromTokens } from '../typography';

// Jest's Babel plugin moves this call above the imports, so typography.ts already finds the added
// tokens when it reads decisionTokens at load. The factory therefore has to load the real theme
// itself with requireActual.
jest.mock('@themes', () => {
  const actual = jest.requireActual('@themes');
  const base = actual.selectedTheme.decisionTokens['typography-page-title'];
  return {
    ...actual,
    selectedTheme: {
      ...actual.selectedTheme,
      decisionTokens: {
        ...actual.selectedTheme.decisionTokens,
        'typography-test-variable': { ...base, fontFamily: 'Manrope Variable', fontWeight: 'Bold' },
        'typography-test-styled': { ...base, fontWeight: 'SemiBold', fontStyle: 'Italic' },
        'typography-test-black': { ...base, fontWeight: 'Black' },
        'typography-test-no-family': { ...base, fontFamily: undefined },
        'typography-test-no-weight': { ...base, fontWeight: undefined },
      },
    },
  };
});

const tokens = selectedTheme.decisionTokens;
/**
 * Later entries overwrite earlier ones, as in a React Native style array; nested arrays are opened
 * and empty entries dropped.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('getFontFamily', () => {
  // 'Manrope Variable' loses its second word and the space, SemiBold with Italic falls back to the
  // plain weight, and a missing weight counts as Regular. Black ends at the text font because its
  // file is not among the available fonts.
  test.each([
    ['typography-page-title', 'Manrope-Bold'],
    ['typography-page-body', 'Manrope-Regular'],
    ['typography-test-variable', 'Manrope-Bold'],
    ['typography-test-styled', 'Manrope-SemiBold'],
    ['typography-test-no-weight', 'Manrope-Regular'],
    ['typography-test-black', 'Manrope-Regular'],
    ['typography-test-no-family', 'Manrope-Regular'],
    ['typography-does-not-exist', 'Manrope-Regular'],
  ])('%s → %s', (name, font) => {
    expect(getFontFamily(name)).toBe(font);
  });
});

describe('token text styles', () => {
  test('a token without a family, or a missing token, gives the text font alone', () => {
    expect(typographyFromTokens('typography-does-not-exist', 'color-paragraph-base')).toEqual({
      fontFamily: 'Manrope-Regular',
      color: tokens['color-paragraph-base'],
    });
  });

  // Token sizes pass through unrounded, unlike those from typography(). toEqual also fails on an
  // extra key with a value, so the test pins that no fontWeight is set.
  test('the page title token', () => {
    expect(typographyFromTokens('typography-page-title', 'color-header-base')).toEqual({
      fontSize: 22.78125,
      lineHeight: 29.615625,
      textTransform: 'none',
      color: tokens['color-header-base'],
      fontFamily: 'Manrope-Bold',
    });
  });

  // 'underline' is not a decoration style, and neither zero nor the string '2%' counts as a set
  // number, so those rows come out empty. Weight and family are left out because getFontFamily
  // turns them into a font file.
  test.each([
    [{ textDecoration: 'underline' }, {}],
    [{ textDecoration: 'dashed' }, { textDecorationStyle: 'dashed' }],
    [{ textCase: 'uppercase' }, { textTransform: 'uppercase' }],
    [{ textCase: 'shout' }, {}],
    [{ letterSpacing: 0 }, {}],
    [{ letterSpacing: '2%' }, {}],
    [{ letterSpacing: -1, fontSize: 12, lineHeight: 0 }, { letterSpacing: -1, fontSize: 12 }],
    [{ fontWeight: 'Bold', paragraphSpacing: 4, fontFamily: 'Manrope' }, {}],
  ])('mapTokenToTextStyle(%j)', (token, style) => {
    expect(mapTokenToTextStyle(token)).toEqual(style);
  });
});

describe('vendor size ratios', () => {
  // The rows fit a size ratio of 1 and a line ratio of 1.3: 25 × 1.3 = 32.5 rounds up to 33, and
  // 15 × 1.3 = 19.5 to 20.
  test.each([
    ['header', 30, 30, 39],
    ['title', 25, 25, 33],
    ['text', 15, 15, 20],
    ['text', 12, 12, 16],
  ] as const)('typography(%s, %i) → %i / %i', (role, size, fontSize, lineHeight) => {
    expect(typography(role, size)).toMatchObject({ fontSize, lineHeight });
  });

  test('a platform entry wins over native, which wins over web', () => {
    const fonts: VendorFonts = selectedTheme.vendorConfig.fonts;
    // lineHeightMod looks the ratios up at each call, so they can be swapped on the shared theme
    // object. The finally block puts them back even when a check fails, or later tests would see
    // the wrong line heights.
    const saved = fonts.lineHeight;
    try {
      fonts.lineHeight = { text: { web: 2, native: 1.5, [Platform.OS]: 1.2 } };
      expect(lineHeightMod(10, 'text')).toBe(12);
      fonts.lineHeight = { text: { web: 2, native: 1.5 } };
      expect(lineHeightMod(10, 'text')).toBe(15);
      fonts.lineHeight = { text: { web: 2 } };
      expect(lineHeightMod(10, 'text')).toBe(20);
      // The header has no entry and takes the title's, whose web ratio of 0 counts as missing, so
      // the factor is 1 and 10 stays 10.
      fonts.lineHeight = { title: { web: 0 } };
      expect(lineHeightMod(10, 'header')).toBe(10);
    } finally {
      fonts.lineHeight = saved;
    }
  });
});

describe('Text', () => {
  // The last three rows agree because an unknown name and a missing one both fall back to 'p'.
  test.each([
    ['header', 'Manrope-Bold', 30, 39, 'color-header-base'],
    ['h1', 'Manrope-Bold', 34, 44, 'color-header-base'],
    ['h4', 'Manrope-Bold', 25, 33, 'color-header-base'],
    ['h6', 'Manrope-Bold', 16, 21, 'color-header-secondary'],
    ['span', 'Manrope-Regular', 14, 18, 'color-paragraph-base'],
    ['button', 'Manrope-Bold', 15, 20, 'color-header-base'],
    ['inputLabel', 'Manrope-Regular', 12, 16, 'color-paragraph-base'],
    ['p', 'Manrope-Regular', 15, 20, 'color-paragraph-base'],
    ['unknown', 'Manrope-Regular', 15, 20, 'color-paragraph-base'],
    [undefined, 'Manrope-Regular', 15, 20, 'color-paragraph-base'],
  ] as const)('variant %s', (variant, fontFamily, fontSize, lineHeight, color) => {
    renderWithProviders(<Text variant={variant}>Tekst</Text>);
    expect(flat(screen.getByText('Tekst').props.style)).toMatchObject({
      fontFamily,
      fontSize,
      lineHeight,
      color: tokens[color],
    });
  });

  test('headings keep the title letter spacing; the caller style wins', () => {
    renderWithProviders(
      <Text variant="h3" style={{ color: 'red', fontSize: 40 }}>
        Kop
      </Text>,
    );
    // The line height is still that of h3 (28 × 1.3 = 36.4, rounded to 36), since the override
    // replaces the font size alone.
    expect(flat(screen.getByText('Kop').props.style)).toMatchObject({ letterSpacing: 0, color: 'red', fontSize: 40, lineHeight: 36 });
  });
});

describe('Typography', () => {
  test('a colour without a token name draws no token style and no colour', () => {
    renderWithProviders(<Typography color="color-paragraph-negative">Los</Typography>);
    expect(flat(screen.getByText('Los').props.style)).toEqual({});
  });

  test('the caller style comes after the token style', () => {
    renderWithProviders(
      <Typography typography="typography-page-body" color="color-paragraph-base" style={{ fontSize: 30 }}>
        Body
      </Typography>,
    );
    expect(flat(screen.getByText('Body').props.style)).toMatchObject({
      fontFamily: 'Manrope-Regular',
      color: tokens['color-paragraph-base'],
      fontSize: 30,
    });
  });
});

describe('FixableText', () => {
  // The grey override is there to lose: the tests can then show that the colour handed down by
  // FixableText beats it.
  const Unit = ({ color }: { color?: string }) => <FixableText.Suffix text="kWh" color={color} style={{ text: { color: 'grey' } }} />;

  test('the colour prop colours the amount and the right side; the suffix colour prop wins', () => {
    renderWithProviders(<FixableText text="12,34" color="green" right={Unit} testID="amount" />);
    expect(flat(screen.getByText('12,34').props.style).color).toBe('green');
    expect(flat(screen.getByText('kWh').props.style).color).toBe('green');
    expect(screen.getByTestId('amount')).toBeTruthy();
  });

  test("a colour in the caller's text override beats the colour prop", () => {
    renderWithProviders(<FixableText text="5" color="green" style={{ text: { color: 'purple' } }} />);
    expect(flat(screen.getByText('5').props.style).color).toBe('purple');
  });

  test('the left side gets only the colour from the style override', () => {
    // Draws nothing and records its props. Both renders share it, so the second colour is read
    // from the last call.
    const left = jest.fn((_props: { color?: string }) => null);
    renderWithProviders(<FixableText text="1" color="green" left={left} />);
    expect(left.mock.calls[0][0].color).toBeUndefined();
    renderWithProviders(<FixableText text="2" color="green" left={left} style={{ color: { color: 'orange' } }} />);
    expect(left.mock.calls.at(-1)?.[0].color).toBe('orange');
  });
});
