/*
 * Pins the values of the theme's two token tables. Foundation tokens are the scales for type,
 * space and shadows. Decision tokens are named after a use and hold a foundation record itself, a
 * style composed from the scales, or a plain colour or number. A change to a base size or ratio
 * therefore shows up in several of these tests at once.
 */
import { selectedTheme } from '@themes';

const { decisionTokens, foundationTokens } = selectedTheme;

describe('decision tokens', () => {
  test('has 211 entries, each with a value', () => {
    const entries = Object.entries(decisionTokens);

    expect(entries).toHaveLength(211);
    // Mapping to names makes a failure list the tokens that have no value, such as one that reads
    // a foundation key which does not exist.
    expect(entries.filter(([, value]) => value === undefined).map(([name]) => name)).toEqual([]);
  });

  test.each([
    ['typography-page-title', foundationTokens.Titles['400']],
    ['typography-header-pagename-small', foundationTokens.Headers['75']],
    ['typography-header-nav-item', foundationTokens.Paragraphs['200']],
    ['typography-input-label-toggle', foundationTokens.DataVisuals['50']],
    ['typography-pdf-body-lvl1', foundationTokens.PDF.Paragraphs['70']],
    ['typography-pdf-titles-lvl1', foundationTokens.PDF.Subheaders['100']],
  ])('%s is the very foundation record', (name, target) => {
    // Identity, not equality: the decision token is a reference, so writing to it would change the
    // foundation style too.
    expect(decisionTokens[name]).toBe(target);
  });

  // Similar names need not share a colour: `color-button-primary` is orange, while
  // `color-surface-button-primary` is green.
  test.each([
    ['color-surface-primary', '#ffffff'],
    ['color-button-primary', '#ffaa2b'],
    ['color-surface-button-primary', '#0dbd55'],
    ['color-paragraph-link', '#106e30'],
    ['color-paragraph-action', '#106e30'],
    ['color-header-base', '#2d412f'],
    ['color-button-hover', 'rgba(0,0,0,0.1)'],
    ['color-pdf-color-energysource-source-c', '#7e8f87'],
    ['borderRadius-base-section', 4],
    ['borderRadius-base-messages', 2],
  ])('%s resolves to %p', (name, value) => {
    expect(decisionTokens[name]).toBe(value);
  });

  test('a name the table lacks has no value', () => {
    expect(decisionTokens['color-fill-new-sticker']).toBeUndefined();
  });

  test('the bold body styles are composed from the paragraph scale', () => {
    // The size is 16 / 1.125 = 14.2222, and 1.6 times that gives the line height of 22.7556
    // checked at the end.
    const bold = {
      fontFamily: 'Manrope',
      fontWeight: 'Bold',
      fontSize: foundationTokens.Paragraphs['font-size-75'],
      lineHeight: foundationTokens.Paragraphs['font-size-75'] * 1.6,
      letterSpacing: 0,
      paragraphSpacing: 0,
      textCase: 'none',
      textDecoration: 'none',
    };

    expect(decisionTokens['typography-page-body-emphasis']).toEqual(bold);
    expect(decisionTokens['typography-page-body-bold']).toEqual(bold);
    expect(decisionTokens['typography-message-body-bold']).toEqual(bold);
    expect(bold.lineHeight).toBeCloseTo(22.7556, 4);
  });

  test('the card shadow holds texts of digits, unlike the elevation shadows', () => {
    // The lengths are strings here and numbers in the elevation record below, and `type` differs
    // as well, so code that draws a shadow can't treat the two alike.
    expect(decisionTokens['boxShadow-card']).toEqual({
      x: '0',
      y: '2',
      blur: '8',
      spread: '0',
      color: '#d3d4d6',
      type: 'dropShadow',
    });
    expect(foundationTokens.Elevation[100]).toEqual({ x: 0, y: 2, blur: 8, spread: 0, color: '#d3d4d6', type: 'boxShadow' });
  });
});

describe('foundation tokens', () => {
  test('a title style follows the modular scale', () => {
    // 22.78125 is 16 × 1.125³, and the line height is 1.3 times that; `closeTo` absorbs the
    // rounding of the product.
    expect(foundationTokens.Titles['400']).toEqual({
      fontFamily: 'Manrope',
      fontWeight: 'Bold',
      fontSize: 22.78125,
      lineHeight: expect.closeTo(29.615625, 10),
      letterSpacing: 0,
      paragraphSpacing: 0,
      textCase: 'none',
      textDecoration: 'none',
    });
    expect(foundationTokens.Headers['400']).toEqual(foundationTokens.Titles['400']);
  });

  // The tightening follows no order along a scale: Titles 300 has -1 while 200 and 400 have 0, so
  // a style's spacing can't be derived from its neighbours.
  test.each([
    ['Titles 300', foundationTokens.Titles['300'].letterSpacing, -1],
    ['Headers 300', foundationTokens.Headers['300'].letterSpacing, -1],
    ['Titles 200', foundationTokens.Titles['200'].letterSpacing, 0],
    ['Titles 400', foundationTokens.Titles['400'].letterSpacing, 0],
    ['Paragraphs 100', foundationTokens.Paragraphs['100'].letterSpacing, 0],
    ['Paragraphs 200', foundationTokens.Paragraphs['200'].letterSpacing, -1],
    ['DataVisuals 500', foundationTokens.DataVisuals['500'].letterSpacing, -1],
    ['DataVisuals 600', foundationTokens.DataVisuals['600'].letterSpacing, 0],
  ])('letter spacing of %s is %p', (_, spacing, expected) => {
    expect(spacing).toBe(expected);
  });

  test('the small paragraph steps do not grow with their names', () => {
    const { Paragraphs } = foundationTokens;

    // The sizes equal 16 divided by 1.125 to the power 3, 4 and 5, so step 25 is the largest, then
    // 30, then 20; sorting the steps by name would not sort them by size.
    expect(Paragraphs['font-size-25']).toBeCloseTo(11.2373, 4);
    expect(Paragraphs['font-size-30']).toBeCloseTo(9.9887, 4);
    expect(Paragraphs['font-size-20']).toBeCloseTo(8.8789, 4);
    expect(Paragraphs['25'].lineHeight).toBeCloseTo(17.9797, 4);
    expect(Paragraphs['30'].lineHeight).toBeCloseTo(15.982, 4);
    expect(foundationTokens.DataVisuals['25'].type).toBe('typography');
    expect(foundationTokens.DataVisuals['50']).not.toHaveProperty('type');
  });

  test('the document scale starts at 20 and marks its styles', () => {
    const { PDF } = foundationTokens;

    expect(PDF['pdf-font-size-base']).toBe(20);
    // 20 / 1.125 = 17.7778, and eight such divisions in a row lead to 7.7949 for step 20.
    expect(PDF['font-size-90']).toBeCloseTo(17.7778, 4);
    expect(PDF['font-size-20']).toBeCloseTo(7.7949, 4);
    expect(Object.keys(PDF.Headers)).toEqual(['60', '70', '90', '100']);
    expect(PDF.Subheaders['100']).toMatchObject({ fontWeight: 'Bold', fontSize: 20, lineHeight: 26, type: 'typography' });
    expect(PDF.Paragraphs['20'].fontWeight).toBe('Regular');
  });

  test('spacing steps are 0.08 points a step and "increased" letter spacing is a text', () => {
    expect(foundationTokens.space['space-base']).toBe(8);
    // The number in the key times 0.08 gives the value: 50 gives 4, 300 gives 24 and 500 gives 40.
    expect(foundationTokens.space['space-50']).toBe(4);
    expect(foundationTokens.space['space-500']).toBe(40);
    expect(foundationTokens.size['size-300']).toBe(24);
    // Each size key needs a space key with the same ending and value, so the two tables have to be
    // extended together.
    expect(foundationTokens.size).toEqual(
      Object.fromEntries(Object.entries(foundationTokens.space).map(([key, value]) => [key.replace('space', 'size'), value])),
    );
    expect(foundationTokens.letterSpacing.increased).toBe('2%');
  });
});
