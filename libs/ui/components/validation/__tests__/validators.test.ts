/*
 * Renders the validation hooks with `renderHook` and checks their verdicts, without drawing any
 * input field. The first two groups follow stored state: a validator computes a verdict, `set` or
 * `setOnChange` decides whether it is kept, and `useFieldState` turns what is kept into a status.
 * The other groups call validators directly and compare the returned object, so nothing is stored
 * there. Across these rules `{}` means no verdict, which differs from both valid and invalid.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FieldValidation } from '../types';
import { useFieldState } from '../useFieldState';
import { useDateValidator } from '../dateValidator';
import { useValidator } from '../useValidator';
import {
  useCocValidator,
  useCombinedValidators,
  useEanCodeValidator,
  useEmailValidator,
  useMinMaxValidation,
  useNumberValidation,
  usePhoneValidator,
  usePostalCodeValidation,
  useStringValidator,
  useVatValidator,
} from '../validators';

/**
 * Takes the validator from the first render. Calling it only computes a verdict and sets no state,
 * so no `act` is needed.
 */
const ruleOf = (hook: () => FieldValidation) => renderHook(hook).result.current.validator;

/**
 * Without an argument `helperText` is undefined, and `toEqual` ignores undefined properties, so
 * the result then also equals `{ valid: false }`.
 */
const invalid = (helperText?: string) => ({ valid: false, helperText });

describe('FieldValidation timing', () => {
  const setup = () => renderHook(() => useValidator((text) => (text === 'ok' ? { valid: true } : invalid('fout'))));

  // The last step shows the consequence: after "ok" the text "nope" leaves the earlier valid
  // verdict standing, since `setOnChange` skips anything that is not valid.
  test('while typing only a valid verdict is stored', () => {
    const { result } = setup();
    act(() => result.current.setOnChange(result.current.validator('nope')));
    expect(result.current.is).toEqual({});
    act(() => result.current.setOnChange(result.current.validator('ok')));
    expect(result.current.is.valid).toBe(true);
    act(() => result.current.setOnChange(result.current.validator('nope')));
    expect(result.current.is.valid).toBe(true);
  });

  // `result.current` is read again for each step because every render returns a new handle; one
  // kept from before an `act` would still show the old `is`.
  test('on blur any verdict is stored, and an empty result clears it', () => {
    const { result } = setup();
    act(() => result.current.set(result.current.validator('nope')));
    expect(result.current.is).toEqual(invalid('fout'));
    act(() => result.current.setOnChange(result.current.validator('ok')));
    // A valid verdict replaces both fields, so the earlier "fout" text disappears along with the
    // error.
    expect(result.current.is).toEqual({ valid: true, helperText: undefined });
    act(() => result.current.set(result.current.validator('nope')));
    act(() => result.current.set({}));
    expect(result.current.is.valid).toBeUndefined();
    expect(result.current.is.helperText).toBeUndefined();
  });
});

describe('useFieldState', () => {
  // A hand-made handle with a fixed verdict. `useFieldState` reads only `is.valid`; the mocks are
  // there to satisfy the type.
  const withVerdict = (valid?: boolean) => ({ is: { valid }, set: jest.fn(), setOnChange: jest.fn(), validator: jest.fn() });

  // The rows follow the order of precedence: disabled, then the stored verdict, then the form's
  // own `invalid`. An undefined verdict is no error and leaves the decision to the form state.
  test.each([
    ['disabled wins over an invalid verdict', { disabled: true, validation: withVerdict(false) }, 'disabled'],
    ['a stored invalid verdict', { validation: withVerdict(false), fieldState: { invalid: true } }, 'error'],
    ['an invalid form state', { fieldState: { invalid: true } }, 'error'],
    ['a verdict never given', { validation: withVerdict(undefined), fieldState: { invalid: false } }, 'valid'],
    ['a valid verdict', { validation: withVerdict(true) }, 'valid'],
  ])('%s', (_name, input, expected) => {
    expect(renderHook(() => useFieldState(input)).result.current).toBe(expected);
  });

  test('clearing a shown error makes the field valid', () => {
    // Both hooks run in one render, so storing a verdict re-renders them together and the status
    // is worked out from the new `is`.
    const { result } = renderHook(() => {
      const validation = useValidator(() => invalid('fout'));
      return { validation, status: useFieldState({ validation }) };
    });
    act(() => result.current.validation.set(invalid('fout')));
    expect(result.current.status).toBe('error');
    act(() => result.current.validation.set({}));
    expect(result.current.status).toBe('valid');
  });
});

describe('field rules', () => {
  // The first digit must be 1 to 9 and at most one blank may stand before the letters, so "0234AB"
  // and the text with two blanks both fail.
  test.each([
    ['1234AB', { valid: true }],
    ['1234 ab', { valid: true }],
    ['0234AB', invalid('Vul een geldig postcode in.')],
    ['1234  AB', invalid('Vul een geldig postcode in.')],
    ['', {}],
  ])('postcode %j', (text, expected) => {
    expect(ruleOf(usePostalCodeValidation)(text)).toEqual(expected);
  });

  // Unlike most rules here, an empty or missing text gives a valid verdict instead of `{}`.
  // "jan@example" fails for want of a dot and an ending in the domain, "jan..x" because nothing
  // stands between its dots.
  test.each([
    ['', { valid: true }],
    [undefined, { valid: true }],
    ['jan@example.nl', { valid: true }],
    ['jan@example', invalid('Ongeldig')],
    ['jan..x@example.nl', invalid('Ongeldig')],
  ])('e-mail %j', (text, expected) => {
    expect(ruleOf(() => useEmailValidator('Ongeldig'))(text)).toEqual(expected);
  });

  test.each([
    ['12', { valid: true }],
    ['12a', invalid('Vul een geldig huisnummer in.')],
    ['', {}],
  ])('house number %j', (text, expected) => {
    expect(ruleOf(() => useNumberValidation())(text)).toEqual(expected);
  });

  test('house number with its own text', () => {
    expect(ruleOf(() => useNumberValidation('Alleen cijfers'))('x')).toEqual(invalid('Alleen cijfers'));
  });

  // Only unaccented letters, blanks and hyphens pass, so both the "ë" and the apostrophe are
  // refused.
  test.each([
    ['Jan-Willem de Boer', { valid: true }],
    ['Zoë', invalid('Letters')],
    ["O'Brien", invalid('Letters')],
  ])('name %j', (text, expected) => {
    expect(ruleOf(() => useStringValidator('Letters'))(text)).toEqual(expected);
  });

  // The rule looks at length alone: ten characters pass, nine do not.
  test.each([
    ['0612345678', { valid: true }],
    ['061234567', invalid('Tel')],
  ])('phone %j', (text, expected) => {
    expect(ruleOf(() => usePhoneValidator('Tel'))(text)).toEqual(expected);
  });

  // Blanks are dropped and case is ignored before the form is tested. "NL12345678AB01" has the
  // right length but a letter where the ninth digit belongs.
  test.each([
    ['NL123456789B01', { valid: true }],
    ['nl123456789b01', { valid: true }],
    ['NL 1234 56789 B01', { valid: true }],
    ['NL123456789B0', invalid('Btw')],
    ['NL12345678AB01', invalid('Btw')],
    ['DE123456789', invalid('Btw')],
    ['NL.1234.56789.B.01', { valid: true }],
    ['', {}],
  ])('VAT %j', (text, expected) => {
    expect(ruleOf(() => useVatValidator('Btw'))(text)).toEqual(expected);
  });

  // Eight digits is a lower bound, not an exact length, so twelve digits pass as well.
  test.each([
    ['12345678', { valid: true }],
    ['123456789012', { valid: true }],
    ['1234567', invalid('KVK')],
    ['1234567a', invalid('KVK')],
  ])('chamber of commerce %j', (text, expected) => {
    expect(ruleOf(() => useCocValidator('KVK'))(text)).toEqual(expected);
  });

  // Blanks are removed before the lookup. The code ending in 2 also has 18 digits and fails only
  // because it is not in the allowed list. This rule gives a text with a valid verdict too.
  test.each([
    ['871687120000000001', { valid: true, helperText: 'De ingevulde EAN-code is valide.' }],
    [' 871687 120000 000001 ', { valid: true, helperText: 'De ingevulde EAN-code is valide.' }],
    ['871687120000000002', invalid('De ingevulde EAN-code is niet valide.')],
    ['', {}],
  ])('EAN %j', (text, expected) => {
    expect(ruleOf(() => useEanCodeValidator(['871687120000000001']))(text)).toEqual(expected);
  });

  const minMax = () =>
    ruleOf(() =>
      useMinMaxValidation(
        0,
        10,
        (min) => `Minimaal ${min}`,
        (max) => `Maximaal ${max}`,
      ),
    );

  // Both bounds are inclusive, and "1e1" reads as 10, which is exactly the maximum. "abc", "5,5"
  // and "0x5" are no decimal numbers, so they get the minimum's text although they are not below
  // 0.
  test.each([
    ['0', { valid: true }],
    ['10', { valid: true }],
    [' 7.5 ', { valid: true }],
    ['1e1', { valid: true }],
    ['10.5', invalid('Maximaal 10')],
    ['-1', invalid('Minimaal 0')],
    ['abc', invalid('Minimaal 0')],
    ['5,5', invalid('Minimaal 0')],
    ['0x5', invalid('Minimaal 0')],
    ['', {}],
  ])('min/max %j', (text, expected) => {
    expect(minMax()(text)).toEqual(expected);
  });

  // An empty text gets `{}` from the number rule, which the combination turns into invalid without
  // a text. "12AB" fails both rules and shows the text of the first in the list; "1234" passes
  // that one and fails on the postcode. An empty list has nothing that can fail.
  test('combined handles: the first failing one decides, no verdict fails', () => {
    const { result } = renderHook(() => {
      const postcode = usePostalCodeValidation();
      const number = useNumberValidation('Cijfers');
      return { combined: useCombinedValidators([number, postcode]), empty: useCombinedValidators([]) };
    });
    expect(result.current.combined.validator('')).toEqual(invalid(undefined));
    expect(result.current.combined.validator('12AB')).toEqual(invalid('Cijfers'));
    expect(result.current.combined.validator('1234')).toEqual(invalid('Vul een geldig postcode in.'));
    expect(result.current.empty.validator('x')).toEqual({ valid: true });
  });
});

describe('useDateValidator (in Europe/Amsterdam, whatever the phone zone)', () => {
  // Three different texts, so that an assertion shows which of the checks refused the day.
  const helpers = { helper: 'Datum', minimalDateHelper: 'Te vroeg', maximumDateHelper: 'Te laat' };

  // 2028 is a leap year, so 29 February exists. "31-02-2026" is refused instead of rolling over
  // into March, and day and month need two digits each.
  test.each([
    ['15-03-2026', { valid: true }],
    ['29-02-2028', { valid: true }],
    ['31-02-2026', invalid('Datum')],
    ['5-03-2026', invalid('Datum')],
    ['05-3-2026', invalid('Datum')],
    ['2026-03-05', invalid('Datum')],
    ['', {}],
  ])('form %j', (text, expected) => {
    expect(ruleOf(() => useDateValidator(helpers))(text)).toEqual(expected);
  });

  // Bounds written as days stand for the start of that day, and the comparisons are strict, so
  // both the first and the last day pass. On 29 March 2026 the clocks go forward in Amsterdam.
  const bounded = () =>
    ruleOf(() => useDateValidator({ ...helpers, minimalDate: '01-03-2026', maximumDate: '31-10-2026' }));

  test.each([
    ['28-02-2026', invalid('Te vroeg')],
    ['01-03-2026', { valid: true }],
    ['29-03-2026', { valid: true }],
    ['31-10-2026', { valid: true }],
    ['01-11-2026', invalid('Te laat')],
  ])('text bounds, day %j', (text, expected) => {
    expect(bounded()(text)).toEqual(expected);
  });

  test('an instant minimum is compared in the zone', () => {
    // 1 March 2026 00:00 in Amsterdam is 28 February 23:00 UTC
    const startOfDay = ruleOf(() => useDateValidator({ ...helpers, minimalDate: '2026-02-28T23:00:00Z' }));
    // The day starts at exactly the minimum, and a day is refused only when it starts before it.
    expect(startOfDay('01-03-2026')).toEqual({ valid: true });
    expect(startOfDay('28-02-2026')).toEqual(invalid('Te vroeg'));

    // 09:00 UTC is 10:00 in Amsterdam. The entered day counts from midnight, ten hours earlier, so
    // 1 March itself is too early and 2 March is the first to pass.
    const laterThatDay = ruleOf(() => useDateValidator({ ...helpers, minimalDate: new Date('2026-03-01T09:00:00Z') }));
    expect(laterThatDay('01-03-2026')).toEqual(invalid('Te vroeg'));
    expect(laterThatDay('02-03-2026')).toEqual({ valid: true });
  });

  // The clocks go back on 25 October 2026. That day starts on the 24th at 22:00 UTC, before the
  // maximum; the 26th starts on the 25th at 23:00 UTC, eleven hours after it.
  test('a maximum instant later on the last day lets that day pass', () => {
    const rule = ruleOf(() => useDateValidator({ ...helpers, maximumDate: '2026-10-25T12:00:00Z' }));
    expect(rule('25-10-2026')).toEqual({ valid: true });
    expect(rule('26-10-2026')).toEqual(invalid('Te laat'));
  });
});
