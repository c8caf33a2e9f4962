/*
 * Checks the verdicts of both contact rules on their own, without rendering. The two differ on
 * empty input: the e-mail rule gives no verdict, the phone rule an invalid one.
 */
import { emailRule, phoneRule } from '../contactRules';

describe('e-mail rule', () => {
  const invalid = { valid: false, helperText: 'Geldig e-mailadres is vereist.' };
  // 254 characters: the longest address that can be delivered.
  const longest = `${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(58)}.nl`;
  // `longest` counts 64 + 1 + 63 + 1 + 63 + 1 + 58 + 1 + 2 = 254 characters; the last row puts one
  // more in front and must fail.
  test.each`
    case                           | text                  | verdict
    ${'empty'}                     | ${''}                 | ${{}}
    ${'an address'}                | ${'anna@example.nl'}  | ${{ valid: true }}
    ${'blanks around it'}          | ${' anna@example.nl '} | ${{ valid: true }}
    ${'no dot in the domain'}      | ${'anna@example'}     | ${invalid}
    ${'a blank inside'}            | ${'anna example.nl'}  | ${invalid}
    ${'254 characters'}            | ${longest}            | ${{ valid: true }}
    ${'255 characters'}            | ${`d${longest}`}      | ${invalid}
  `('$case', ({ text, verdict }) => {
    expect(emailRule(text)).toEqual(verdict);
  });
});

describe('phone rule (Dutch numbering plan)', () => {
  // Blanks and the +31 prefix are accepted. '0612345' is too short, '06123456789' has one digit
  // too many, and '1234567890' lacks the leading zero.
  test.each`
    text                  | valid
    ${'06 1234 5678'}     | ${true}
    ${'0612345678'}       | ${true}
    ${'+31 6 12345678'}   | ${true}
    ${'020 123 4567'}     | ${true}
    ${'0612345'}          | ${false}
    ${'1234567890'}       | ${false}
    ${'06123456789'}      | ${false}
    ${''}                 | ${false}
  `('"$text" → $valid', ({ text, valid }) => {
    expect(phoneRule(text)).toEqual(valid ? { valid: true } : { valid: false, helperText: 'Valide telefoonnummer is vereist.' });
  });
});
