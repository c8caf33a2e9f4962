/*
 * Tests the selected theme from two sides: the values it exports and the files in its folder.
 * `availableFonts` links the two, as its names are compared with `fontMap` and then used to find a
 * TrueType and a WOFF2 file for each font. Adding or dropping a font therefore means changing the
 * list, the maps, the web module and both files together.
 */
import fs from 'fs';
import path from 'path';

import { defaults, selectedTheme } from '@themes';

const themeFolder = path.join(__dirname, '../util/src/selected-theme');

describe('theme defaults', () => {
  test('defaults and themeDefaults name one record carrying the theme overrides', () => {
    // `toBe` asks for the same object, so a theme that copied the palette would fail even with
    // equal values.
    expect(defaults).toBe(selectedTheme.themeDefaults);
    expect(defaults.primary[100]).toBe('#f96e49');
    expect(defaults.success[600]).toBe('blue');
    expect(defaults.font).toEqual({ header: 'Manrope-Bold', title: 'Manrope-Bold', text: 'Manrope-Regular' });
    // Shade 200 and the bar radius still have their base values, which shows that the overrides
    // replace single entries and not whole groups.
    expect(defaults.primary[200]).toBe('#DCE7FE');
    expect(defaults.chart.bar.borderRadius).toBe(2);
  });

  test('breakpoints run sm, md, lg, xl', () => {
    expect(Object.entries(defaults.media)).toEqual([
      ['sm', { minWidth: 600 }],
      ['md', { minWidth: 900 }],
      ['lg', { minWidth: 1200 }],
      ['xl', { minWidth: 1440 }],
    ]);
  });
});

describe('fonts and images', () => {
  test('availableFonts lists the seven Manrope weights of fontMap', () => {
    expect(selectedTheme.availableFonts).toEqual([
      'Manrope-Bold',
      'Manrope-ExtraBold',
      'Manrope-ExtraLight',
      'Manrope-Light',
      'Manrope-Medium',
      'Manrope-Regular',
      'Manrope-SemiBold',
    ]);
    expect(Object.keys(selectedTheme.fontMap)).toEqual(selectedTheme.availableFonts);
    expect(selectedTheme.availableFonts).toContain(defaults.font.text);
  });

  test('the first and the later fonts split fontMap: the text styles\' weights first, every weight in one of them', () => {
    const { firstFontMap, laterFontMap, fontMap } = selectedTheme;
    // Header and title both use Manrope-Bold, so the set reduces three roles to two fonts, Bold
    // and Regular.
    expect(Object.keys(firstFontMap).sort()).toEqual([...new Set(Object.values(defaults.font))].sort());
    expect({ ...firstFontMap, ...laterFontMap }).toEqual(fontMap);
    // An equal union alone would allow a font in both maps; the empty overlap makes it a true
    // split.
    expect(Object.keys(firstFontMap).filter((name) => name in laterFontMap)).toEqual([]);
  });

  test.each(['logo.png', 'splash.png', 'app-preview.png', 'finished.png', 'fonts/Manrope-SemiBold.ttf'])(
    'ships %s',
    (file) => {
      expect(fs.statSync(path.join(themeFolder, 'assets', file)).size).toBeGreaterThan(1000);
    },
  );

  test('each font file is a TrueType file named after its font', () => {
    for (const name of selectedTheme.availableFonts) {
      const header = fs.readFileSync(path.join(themeFolder, 'assets/fonts', `${name}.ttf`)).subarray(0, 4);
      expect(header.toString('hex')).toBe('00010000');
    }
  });

  test('the web takes the same fonts as WOFF2 files made from the TrueType ones', () => {
    const webFiles = fs.readFileSync(path.join(themeFolder, 'fontFiles.web.ts'), 'utf8');
    // Reads the module as source text, so the test depends on its layout: a quoted name, a colon,
    // an identifier and a comma.
    const named = [...webFiles.matchAll(/'(Manrope-\w+)': (\w+),/g)].map((match) => match[1]);
    expect(named).toEqual(selectedTheme.availableFonts);
    for (const name of selectedTheme.availableFonts) {
      expect(webFiles).toContain(`from './assets/fonts/${name}.woff2'`);
      const header = fs.readFileSync(path.join(themeFolder, 'assets/fonts', `${name}.woff2`)).subarray(0, 8);
      // The signature, then the flavour of the font it holds: TrueType.
      expect(header.toString('latin1', 0, 4)).toBe('wOF2');
      expect(header.subarray(4).toString('hex')).toBe('00010000');
    }
  });
});
