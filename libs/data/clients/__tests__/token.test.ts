/*
 * Pins down the small text and date rules around the session: the bearer form, the age at which a
 * token counts as expired, which emails are test accounts and how "localhost" is replaced. Most
 * cases are tables of input and expected result. The expiry tests pass their own clock, and the
 * test-account tests overwrite the shared `settings` object.
 */
import { buildToken } from '@test/dataFactories';

import { isTestModeEmail, settings } from '../../settings';
import { patchLocalhost } from '../patchLocalhost';
import { prefixWithBearer } from '../bearer';
import { isTokenSoftExpired } from '../token';

// 12:00 in Amsterdam on the day after the change to summer time.
const now = new Date('2026-03-30T10:00:00.000Z');
/**
 * `iat` counts seconds, `getTime()` milliseconds. Example: 23 hours ago is 13:00 on the 29th in
 * Amsterdam, so that token lasts until 13:00 on the 30th, one hour after `now`.
 */
const secondsAgo = (hours: number) => Math.floor(now.getTime() / 1000) - hours * 3600;

describe('prefixWithBearer', () => {
  // The split on blanks decides the edge rows: "abc " gives ["abc", ""], whose last piece is
  // empty, while "" gives one piece and is used whole.
  test.each([
    ['a bare token', 'abc.def.ghi', 'Bearer abc.def.ghi'],
    ['a text already in bearer form', 'Bearer abc.def.ghi', 'Bearer abc.def.ghi'],
    ['the empty text', '', 'Bearer '],
    ['three words: the third', 'one two three', 'Bearer three'],
    ['a token followed by a blank: the empty last word', 'abc ', 'Bearer '],
  ])('%s', (_, token, expected) => {
    expect(prefixWithBearer(token)).toBe(expected);
  });
});

describe('isTokenSoftExpired', () => {
  test.each([
    ['issued 23 hours ago', buildToken({ iat: secondsAgo(23) }), false],
    ['issued 25 hours ago', buildToken({ iat: secondsAgo(25) }), true],
    ['without iat', buildToken({ sub: 'u-1' }), true],
    ['not a JSON Web Token', 'not-a-token', true],
    ['the empty text', '', true],
  ])('%s', (_, token, expected) => {
    expect(isTokenSoftExpired(token, now)).toBe(expected);
  });

  test('one calendar day in Amsterdam: across the change to summer time it lasts 23 hours', () => {
    // Issued 11:00 on 28 March, local; 11:00 on the 29th is only 23 hours later.
    const issued = buildToken({ iat: Date.parse('2026-03-28T10:00:00.000Z') / 1000 });
    // The day ends at 09:00 UTC, 30 seconds before this moment; a fixed 24 hours would run until
    // 10:00 UTC and fail here.
    expect(isTokenSoftExpired(issued, new Date('2026-03-29T09:00:30.000Z'))).toBe(true);
    expect(isTokenSoftExpired(issued, new Date('2026-03-29T08:59:30.000Z'))).toBe(false);
  });
});

describe('isTestModeEmail', () => {
  const listed = settings.testAccounts;
  // Without this, a list set by one test would stay in `settings` for the tests after it.
  afterEach(() => {
    settings.testAccounts = listed;
  });

  test.each([
    ['tester@example.com', true],
    ['qa@example.com', true],
    ['Tester@example.com', false],
    [' tester@example.com', false],
    ['', false],
  ])('%j on "tester@example.com,qa@example.com" is %s', (email, expected) => {
    settings.testAccounts = 'tester@example.com,qa@example.com';
    expect(isTestModeEmail(email)).toBe(expected);
  });

  test('an empty or comma-ended list makes nobody a test account, signed-out users included', () => {
    settings.testAccounts = '';
    expect(isTestModeEmail('')).toBe(false);
    // Split on commas, this text has an empty second entry, which must not match the empty email.
    settings.testAccounts = 'tester@example.com,';
    expect(isTestModeEmail('')).toBe(false);
  });
});

describe('patchLocalhost', () => {
  // An `undefined` host triggers the default parameter, so the second row goes through
  // `developmentHost()` and expects it to find none.
  test.each([
    ['an address without localhost', 'https://api.example.nl/v1/gql', '192.168.1.5:8081', 'https://api.example.nl/v1/gql'],
    ['no development server known', 'http://localhost:4000/v1/gql', undefined, 'http://localhost:4000/v1/gql'],
    ['the host of the development server, keeping the port', 'http://localhost:4000/v1/gql', '192.168.1.5:8081', 'http://192.168.1.5:4000/v1/gql'],
  ])('%s', (_, address, hostUri, expected) => {
    expect(patchLocalhost(address, hostUri)).toBe(expected);
  });
});
