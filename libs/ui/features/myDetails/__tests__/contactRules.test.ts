/*
 * Pins the verdicts of the two contact rules on typical input. They differ on the empty text: the
 * e-mail rule gives no verdict, the phone rule calls it invalid.
 */
import { emailRule, phoneRule } from '../contactRules';

describe('e-mail rule', () => {
  test.each`
    text                 | verdict
    ${''}                | ${{}}
    ${'anna@example.nl'} | ${{ valid: true }}
    ${'anna@example'}    | ${{ valid: false, helperText: 'Geldig e-mailadres is vereist.' }}
    ${'anna example.nl'} | ${{ valid: false, helperText: 'Geldig e-mailadres is vereist.' }}
  `('"$text"', ({ text, verdict }) => {
    expect(emailRule(text)).toEqual(verdict);
  });
});

describe('phone rule (Dutch numbering plan)', () => {
  // Spaces, the +31 prefix and a landline are accepted. The rejected numbers have seven digits,
  // ten digits without a leading 0, and eleven digits.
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
