/*
 * Checks the plain rules behind the sign-up sequence without a screen or a network: error texts,
 * the payment code, the choice of a metering point and the values put into requests. Literal input
 * goes straight into the rule and the exact result is compared. Many rows sit on an edge, such as
 * empty or almost matching input, where a looser rule would still give an answer.
 */
import { createIntl } from 'react-intl';

import { getPaymentMethodPayload } from '../../contract/paymentMethodPayload';
import { selectEAN } from '../../meteringPoints/selectEAN';
import { tokenFromAuthorization } from '@data';
import { funnelDateToIso, labelParametersQuery } from '../contractRequests';
import { getTranslatedError, type CheckErrorCategory } from '../getTranslatedError';

/**
 * No messages are passed in, so the Dutch texts expected below are default messages; the silent
 * onError keeps reports about that out of the test output.
 */
const intl = createIntl({ locale: 'nl', defaultLocale: 'nl', onError: () => undefined });

describe('getTranslatedError', () => {
  // A detail must match whole: one added exclamation mark falls back to the Contract text. The
  // last row uses names that plain objects inherit, which a bare key lookup would find.
  test.each<[string | undefined, CheckErrorCategory | string, string]>([
    ["start date can't be before vendor min start date", 'Agree', 'De startdatum van je contract is te vroeg.'],
    ['missing invoice house number', 'Contract', 'Het huisnummer van je factuuradres ontbreekt.'],
    ['missing invoice house number!', 'Contract', 'Er is een probleem opgetreden bij het aanmaken van je contract. Probeer het later nog eens.'],
    [undefined, 'Account', 'Er is een probleem opgetreden bij het aanmaken van je account.'],
    [undefined, 'DeliveryLocation', 'Er is een probleem opgetreden tijdens het aanmaken van je adres.'],
    [undefined, 'Refresh', 'Er is een probleem opgetreden bij het afronden van je aanvraag.'],
    ['constructor', 'toString', 'Onbekende fout opgetreden, probeer het later opnieuw.'],
  ])('detail %p, category %p', (message, category, expected) => {
    expect(getTranslatedError(intl, { message, category: category as CheckErrorCategory })).toBe(expected);
  });
});

test.each([
  ['ideal', 1],
  ['automatische_incasso', 2],
  ['', undefined],
  [undefined, undefined],
])('payment type %p is sent as %p', (type, expected) => {
  expect(getPaymentMethodPayload(type)).toBe(expected);
});

describe('selectEAN', () => {
  const points = [
    { id: 'a', identifier: '871687120000123456' },
    { id: 'b', identifier: '871687120000654321' },
    { id: 'c', identifier: '871687120000654321' },
  ];

  test('a single point is chosen whatever was typed', () => {
    expect(selectEAN([points[0]], 'zzzzzz')).toBe('a');
  });
  // Points b and c share a code, so list order decides.
  test('the first point whose code ends in the typed ending', () => {
    expect(selectEAN(points, '654321')).toBe('b');
  });
  // Every string ends in the empty text, so without its own check '' would select point a.
  test.each([
    [undefined, 'Geen EAN ingevuld'],
    ['', 'Geen EAN ingevuld'],
    ['999999', 'EAN niet gevonden'],
  ])('ending %p fails with %p', (ending, failure) => {
    expect(() => selectEAN(points, ending)).toThrow(failure);
  });
});

// Amsterdam is one hour ahead of UTC in mid-March and two in July, hence 23:00 and 22:00 on the
// day before.
describe('what the sequence sends', () => {
  // Jest runs in Tokyo: a day read on the phone's clock would start 8 or 7 hours too early.
  test.each([
    ['15-03-2026', '2026-03-14T23:00:00.000Z'],
    ['01-07-2026', '2026-06-30T22:00:00.000Z'],
  ])('the day %p starts at %p', (day, instant) => {
    expect(funnelDateToIso(day)).toBe(instant);
  });
  // A lenient parser would roll this over to 3 March 2026.
  test('a text that is no day is refused', () => {
    expect(() => funnelDateToIso('31-02-2026')).toThrow(RangeError);
  });

  test.each([
    [{}, ''],
    [{ l_source: 'flyer' }, 'l_source=flyer'],
    [{ l_tag: ['a b', 'c&d'] }, 'l_tag%5B0%5D=a%20b&l_tag%5B1%5D=c%26d'],
  ])('label parameters %p as %p', (parameters, query) => {
    expect(labelParametersQuery(parameters)).toBe(query);
  });

  test.each([
    ['Bearer abc.def', 'abc.def'],
    ['Bearer ', undefined],
    [undefined, undefined],
  ])('authorization header %p gives token %p', (header, token) => {
    expect(tokenFromAuthorization(header)).toBe(token);
  });
});
