/*
 * Pins down which values the personal-details schema accepts, what it hands on and which message a
 * refused value gets. verdict runs the schema and flattens its result, so a test can compare plain
 * objects. The tables start from a valid person or company and change one field, so a single
 * expected error also proves that the other fields raise none. The clock is fixed, which lets the
 * age limit be tested to the day.
 */
import { createIntl } from 'react-intl';

import { schemaFunnelPersonalDetails, type FunnelPersonalDetailsValues } from '../schemaFunnelPersonalDetails';

/**
 * No translations are passed, so formatMessage falls back to the defaultMessage of a descriptor,
 * and those are the Dutch texts compared below.
 */
const intl = createIntl({ locale: 'nl', defaultLocale: 'nl', onError: () => undefined });

// 00:30 on 15 January 2027 in Amsterdam, still the 14th in UTC.
const NOW = new Date('2027-01-14T23:30:00Z');

const MISSING = 'Dit veld is verplicht.';
const DATE_INVALID = 'Je geboortedatum is niet geldig.';
const UNDERAGED = 'Je moet 18 jaar of ouder zijn.';

const person: FunnelPersonalDetailsValues = {
  firstName: 'Jan',
  middleName: '',
  lastName: 'Jansen',
  phone: '0612345678',
  dateOfBirth: '01-05-1980',
  email: 'jan@example.com',
};

const company: FunnelPersonalDetailsValues = { businessName: 'Voorbeeld B.V.', cocNumber: '12345678', vatNumber: '' };

/**
 * Without options this is a private visitor who is not signed in. An issue becomes one line of
 * path and message, such as "phone: Dit veld is verplicht.", and the lines keep the order in which
 * the schema reports them.
 */
function verdict(values: FunnelPersonalDetailsValues, { isBusiness = false, isLoggedIn = false } = {}) {
  const result = schemaFunnelPersonalDetails({ intl, isBusiness, isLoggedIn }).safeParse(values);
  return result.success
    ? { valid: true, data: result.data }
    : { valid: false, errors: result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`) };
}

// The age check asks for today's date while parsing, so the clock has to be set before the schema
// runs.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the person', () => {
  test('a private visitor: the six fields come out, the date written again, the phone trimmed, company fields dropped', () => {
    // The company fields are in the input but in neither part of the schema for a private visitor,
    // so the objects strip them. toEqual treats an undefined middleName and a missing one alike.
    expect(verdict({ ...person, phone: ' 0612345678 ', ...company, businessName: 'Stored B.V.' })).toEqual({
      valid: true,
      data: { ...person, middleName: undefined },
    });
  });

  // Today is 15 January 2027 in Amsterdam, so someone born on 16-01-2009 turns 18 tomorrow and is
  // still refused. A year of two digits is an invalid date, not a young customer. Trimming leaves
  // the blank inside "06 12345678", and "061234" falls short of the nine digits the pattern needs
  // at least.
  test.each`
    field            | value                 | error
    ${'firstName'}   | ${''}                 | ${MISSING}
    ${'firstName'}   | ${'   '}              | ${MISSING}
    ${'lastName'}    | ${''}                 | ${MISSING}
    ${'lastName'}    | ${' \t '}             | ${MISSING}
    ${'email'}       | ${''}                 | ${MISSING}
    ${'email'}       | ${'jan@example'}      | ${'Je e-mailadres is niet geldig.'}
    ${'phone'}       | ${''}                 | ${MISSING}
    ${'phone'}       | ${'06 12345678'}      | ${'Je telefoonnummer is niet geldig.'}
    ${'phone'}       | ${'061234'}           | ${'Je telefoonnummer is niet geldig.'}
    ${'dateOfBirth'} | ${''}                 | ${MISSING}
    ${'dateOfBirth'} | ${'31-02-1990'}       | ${DATE_INVALID}
    ${'dateOfBirth'} | ${'12-03-19'}         | ${DATE_INVALID}
    ${'dateOfBirth'} | ${'16-01-2009'}       | ${UNDERAGED}
    ${'dateOfBirth'} | ${'20-06-2030'}       | ${UNDERAGED}
  `('$field "$value" is refused: $error', ({ field, value, error }) => {
    expect(verdict({ ...person, [field]: value }).errors).toEqual([`${field}: ${error}`]);
  });

  // Today minus 18 years is 15-01-2009, and a birthday on that day itself passes because only
  // later days are refused. Counted from the UTC date, the limit would be the 14th and this row
  // would fail.
  test.each`
    case                                         | field            | value             | output
    ${'exactly 18 years old today in Amsterdam'} | ${'dateOfBirth'} | ${'15-01-2009'}   | ${'15-01-2009'}
    ${'a 29th of February'}                      | ${'dateOfBirth'} | ${'29-02-1988'}   | ${'29-02-1988'}
    ${'a mobile number'}                         | ${'phone'}       | ${'0612345678'}   | ${'0612345678'}
    ${'a country code'}                          | ${'phone'}       | ${'+31612345678'} | ${'+31612345678'}
    ${'a hyphen after two digits'}               | ${'phone'}       | ${'06-12345678'}  | ${'06-12345678'}
    ${'a hyphen after three digits'}             | ${'phone'}       | ${'010-1234567'}  | ${'010-1234567'}
    ${'a middle name'}                           | ${'middleName'}  | ${'van der'}      | ${'van der'}
    ${'a middle name of blanks, as not set'}     | ${'middleName'}  | ${'  '}           | ${undefined}
    ${'a first name without its blanks'}         | ${'firstName'}   | ${' Anne-Marie '} | ${'Anne-Marie'}
    ${'an e-mail address without its blanks'}    | ${'email'}       | ${' jan@example.com '} | ${'jan@example.com'}
  `('$case is accepted', ({ field, value, output }) => {
    expect(verdict({ ...person, [field]: value }).data?.[field as keyof FunnelPersonalDetailsValues]).toBe(output);
  });

  test('a signed-in private customer passes with nothing to hand on', () => {
    // The empty e-mail address raises no error because the person's part is left out for a
    // signed-in visitor. Both sides of the intersection are then empty objects, which strip all
    // the fields.
    expect(verdict({ ...person, email: '' }, { isLoggedIn: true })).toEqual({ valid: true, data: {} });
  });
});

describe('the company', () => {
  test('a business hands on the company and the contact person; an empty VAT number as not set', () => {
    expect(verdict({ ...person, ...company }, { isBusiness: true })).toEqual({
      valid: true,
      data: { ...person, middleName: undefined, ...company, vatNumber: undefined },
    });
    // Signed in, a business needs no contact person: the input holds company fields alone and
    // still passes.
    expect(verdict({ ...company, vatNumber: 'NL123456789B01' }, { isBusiness: true, isLoggedIn: true })).toEqual({
      valid: true,
      data: { ...company, vatNumber: 'NL123456789B01' },
    });
  });

  // The two wrong KVK numbers break one check each: "1234567" has digits only but is too short,
  // "1234567a" has eight characters but a letter. An empty one counts as not set and gets the
  // required message instead. The VAT number has 19 characters, one over the maximum of 18.
  test.each`
    field             | value                      | error
    ${'businessName'} | ${''}                      | ${'Je bedrijfsnaam is niet geldig.'}
    ${'businessName'} | ${'  '}                    | ${'Je bedrijfsnaam is niet geldig.'}
    ${'cocNumber'}    | ${'1234567'}               | ${'Je KVK-nummer is niet geldig.'}
    ${'cocNumber'}    | ${'1234567a'}              | ${'Je KVK-nummer is niet geldig.'}
    ${'cocNumber'}    | ${''}                      | ${MISSING}
    ${'vatNumber'}    | ${'NL123456789B01XXXXX'}   | ${'Je Btw-nummer is niet geldig.'}
  `('$field "$value" is refused: $error', ({ field, value, error }) => {
    expect(verdict({ ...company, [field]: value }, { isBusiness: true, isLoggedIn: true }).errors).toEqual([`${field}: ${error}`]);
  });
});
