/*
 * Checks how the route's parameters are read: which tab a value selects and which texts count as a
 * period bound. Both functions are pure, and the current time is passed in, so no clock has to be
 * faked.
 */
import { getSelectedTabIndex, readPeriodBound } from '../specificationParams';

/**
 * Lowercase, in the form the view builds from the row labels.
 */
const KEYS = ['total', 'stroom', 'gas', 'teruglevering'];
const NOW = Date.parse('2026-05-10T12:00:00.000Z');

// The comparison is exact: "Stroom" with a capital and an array holding "gas" match no key and
// fall back to index 0.
describe('the tab parameter', () => {
  test.each([
    ['teruglevering', 3],
    ['gas', 2],
    ['total', 0],
    ['kosten', 0],
    ['Stroom', 0],
    [undefined, 0],
    [['gas'], 0],
  ])('"%s" selects tab %i', (tab, index) => {
    expect(getSelectedTabIndex(KEYS, tab)).toBe(index);
  });
});

// A missing bound becomes NOW, while a malformed one gives undefined, so a damaged link is not
// mistaken for an open period. The offset is required, because without it the text does not fix
// one instant.
describe('the period bounds', () => {
  test.each([
    ['an Amsterdam summer offset', '2026-05-01T00:00:00+02:00', '2026-04-30T22:00:00.000Z'],
    ['a winter offset', '2026-01-01T00:00:00+01:00', '2025-12-31T23:00:00.000Z'],
    ['UTC', '2026-05-01T00:00:00Z', '2026-05-01T00:00:00.000Z'],
    ['the first of several values', ['2026-05-01T00:00:00+02:00', 'x'], '2026-04-30T22:00:00.000Z'],
    ['a missing value (now)', undefined, '2026-05-10T12:00:00.000Z'],
    ['a date without a time', '2026-05-01', undefined],
    ['a time without an offset', '2026-05-01T00:00:00', undefined],
    ['a "+" decoded to a blank', '2026-05-01T00:00:00 02:00', undefined],
    ['a word', 'gisteren', undefined],
  ])('%s', (_name, param, expected) => {
    expect(readPeriodBound(param, NOW)).toBe(expected);
  });
});
