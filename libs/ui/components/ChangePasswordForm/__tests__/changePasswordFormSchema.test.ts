/*
 * Tests the zod schema on its own, without rendering the form. Two schemas are built, one that
 * requires the current password and one that does not, and are fed plain objects. The cases cover
 * the five password rules, the comparison of the two passwords and the required current password.
 */
import { createIntl } from 'react-intl';

import { changePasswordFormSchema } from '../changePasswordFormSchema';
import { changePasswordFormMessages } from '../messages';

/**
 * With no translations loaded, formatMessage falls back to the Dutch default texts, which the
 * assertions compare against.
 */
const intl = createIntl({ locale: 'nl', messages: {} });
const withCurrent = changePasswordFormSchema(intl, true);
const withoutCurrent = changePasswordFormSchema(intl, false);

const good = 'Zomer-Tijd2024';
/**
 * Turns a failed parse into a field-to-message map and a success into an empty one. Two issues on
 * one field would leave the later message.
 */
const errorsOf = (result: ReturnType<typeof withCurrent.safeParse>) =>
  result.success ? {} : Object.fromEntries(result.error.issues.map((issue) => [issue.path.join('.'), issue.message]));

describe('new password rules', () => {
  // Apart from the blanks, each refused text breaks a single rule, so a failure points at that
  // rule. For example, 'Abcdefghij1!' has 12 characters and passes, while 'Abcdefghi1!' has 11 and
  // is refused.
  test.each([
    ['all five rules met', good, true],
    ['exactly 12 characters', 'Abcdefghij1!', true],
    ['11 characters', 'Abcdefghi1!', false],
    ['no digit', 'Abcdefghijk!', false],
    ['no lower-case letter', 'ABCDEFGHIJ1!', false],
    ['no upper-case letter', 'abcdefghij1!', false],
    ['no special character', 'Abcdefghijk1', false],
    ['an underscore is not special', 'Abcdefghij1_', false],
    ['an ampersand is not special', 'Abcdefghij1&', false],
    ['a bracket is special', 'Abcdefghij1]', true],
    ['a hyphen is special', 'Abcdefghij1-', true],
    ['a letter outside a-z does not count as lower case', 'ABCDEFGHIJ1!é', false],
    ['a blank counts towards the length', 'Abcdefghi1! ', true],
    ['blanks only', '            ', false],
  ])('%s', (_name, password, isValid) => {
    // The same text goes in both fields, so a mismatch cannot be the cause of a refusal.
    const result = withoutCurrent.safeParse({ newPassword: password, confirmPassword: password });
    expect(result.success).toBe(isValid);
  });
});

describe('form schema', () => {
  test('passwords come out exactly as typed, blanks at either end kept', () => {
    const padded = ` ${good} `;
    expect(withCurrent.parse({ currentPassword: ' oud wachtwoord ', newPassword: padded, confirmPassword: padded })).toEqual({
      currentPassword: ' oud wachtwoord ',
      newPassword: padded,
      confirmPassword: padded,
    });
  });

  test('a blank more on one side is a mismatch, not the same password', () => {
    expect(errorsOf(withoutCurrent.safeParse({ newPassword: good, confirmPassword: `${good} ` }))).toEqual({
      confirmPassword: changePasswordFormMessages.errorPasswordMismatch.defaultMessage,
    });
  });

  test('the mismatch is reported while the new password breaks a rule and the current one is missing', () => {
    // Zod normally skips an object-level check once a field has failed; the schema's own condition
    // lets the comparison run as long as both passwords are texts.
    const errors = errorsOf(withCurrent.safeParse({ newPassword: 'kort', confirmPassword: 'anders' }));
    expect(errors).toMatchObject({
      currentPassword: 'Veld is verplicht.',
      confirmPassword: 'Wachtwoorden komen niet overeen.',
    });
    // The schema gives this rule failure no message of its own, so just its presence is checked.
    expect(errors).toHaveProperty('newPassword');
  });

  test.each([
    ['empty', ''],
    ['blanks only', '   '],
    ['absent', undefined],
  ])('a current password that is %s is required', (_name, currentPassword) => {
    // An absent value fails the string type and blanks fail the trim check; both carry the same
    // message. The exact comparison also shows that no mismatch is reported.
    expect(errorsOf(withCurrent.safeParse({ currentPassword, newPassword: good, confirmPassword: good }))).toEqual({
      currentPassword: 'Veld is verplicht.',
    });
  });

  test('without the current-password field the output holds no current password', () => {
    expect(withoutCurrent.parse({ newPassword: good, confirmPassword: good })).toEqual({
      newPassword: good,
      confirmPassword: good,
    });
  });
});
