/*
 * Pins down by example what the form checks accept and refuse: text patterns, the EAN check, the
 * password rules and the clearing of optional form values. The pattern tests pair a text with a
 * plain true or false, while `ruleChecker` reports which rules were met and whether that was all
 * of them. The refused samples mostly differ from an accepted one in a single detail, so a
 * loosened pattern shows up at once.
 */
import {
  eanIsValid,
  emailRegex,
  hasMinimal12LettersRegex,
  hasOneSpecialLetterRegex,
  postcodeRegex,
  stringOnlyRegex,
} from '../patterns';
import { ruleChecker } from '../passwordRules';
import { preprocessOptionalSchema } from '../preprocessOptionalSchema';

describe('pattern tests', () => {
  // One whitespace character, a tab included, may stand between digits and letters, in either
  // case; two spaces, a trailing space or a leading zero fail.
  test.each([
    ['1234AB', true],
    ['1234 ab', true],
    ['9999\tzZ', true],
    ['0123AB', false],
    ['1234A', false],
    ['123AB', false],
    ['1234  AB', false],
    ['1234AB ', false],
  ])('postcode %j → %s', (text, expected) => {
    expect(postcodeRegex(text)).toBe(expected);
  });

  // Quoted local parts and bracketed addresses pass, and the 999 shows that the numbers in
  // brackets are not held to 255. A bare host or a one-letter ending fails.
  test.each([
    ['jan@example.nl', true],
    ['jan.de.vries@mail.example.com', true],
    ['"jan de vries"@example.nl', true],
    ['jöran@example.nl', true],
    ['jan@[192.168.0.999]', true],
    ['jan@localhost', false],
    ['jan..vries@example.nl', false],
    ['.jan@example.nl', false],
    ['jan@example.n', false],
    ['jan vries@example.nl', false],
  ])('e-mail %j → %s', (text, expected) => {
    expect(emailRegex(text)).toBe(expected);
  });

  test.each([
    ['Anne-Marie van Dijk', true],
    ['Zoë', false],
    ["D'Artagnan", false],
    ['', false],
  ])('letters only %j → %s', (text, expected) => {
    expect(stringOnlyRegex(text)).toBe(expected);
  });

  test('twelve UTF-16 code units pass, an emoji counting twice', () => {
    // Nine letters plus an emoji of two units make 11, one short; ten letters make 12.
    expect(hasMinimal12LettersRegex('abcdefghi😀')).toBe(false);
    expect(hasMinimal12LettersRegex('abcdefghij😀')).toBe(true);
  });

  test('the special set holds the hyphen and brackets but not the ampersand', () => {
    // `every` also hands over the index and the array, so the check must depend on its first
    // argument alone.
    expect(['-', '[', ']', '{', '^', '.'].every(hasOneSpecialLetterRegex)).toBe(true);
    expect(hasOneSpecialLetterRegex('&')).toBe(false);
  });

  // Spaces inside the code are ignored; the last row differs from the listed code only in its
  // final digit.
  test.each([
    ['871687120000000001', true],
    ['871 687 120 000 000 001', true],
    ['8716871200000000', false],
    ['871687120000000002', false],
  ])('EAN %j → %s', (code, expected) => {
    expect(eanIsValid(code, ['871687120000000001'])).toBe(expected);
  });
});

describe('ruleChecker', () => {
  test('a strong password meets all five in the list order', () => {
    expect(ruleChecker('Geheimpje123!')).toEqual({
      valid: ['special', 'uppercase', 'lowercase', 'minimal-12', 'number'],
      allValid: true,
    });
  });

  test('three lower-case letters meet only "lowercase"', () => {
    expect(ruleChecker('abc')).toEqual({ valid: ['lowercase'], allValid: false });
  });

  test('an ampersand is no special character', () => {
    expect(ruleChecker('abc&def', ['number', 'special'])).toEqual({ valid: [], allValid: false });
  });

  test('a rule given twice counts twice', () => {
    expect(ruleChecker('a1', ['number', 'number'])).toEqual({ valid: ['number', 'number'], allValid: true });
  });
});

test('preprocessOptionalSchema clears empty texts only and keeps the keys', () => {
  const result = preprocessOptionalSchema({ name: '', city: 'Utrecht', blank: ' ', nested: { a: '' } });
  expect(result).toEqual({ name: undefined, city: 'Utrecht', blank: ' ', nested: { a: '' } });
  // `toEqual` treats an undefined member like a missing one, so the keys are checked separately to
  // prove that `name` is still there.
  expect(Object.keys(result)).toEqual(['name', 'city', 'blank', 'nested']);
});
