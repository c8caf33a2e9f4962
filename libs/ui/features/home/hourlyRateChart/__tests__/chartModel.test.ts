/*
 * Checks the chart's calculations without rendering: which bars get a balloon text, which hours
 * stand at the ticks and which bar lies under a touch. The fixture lists put the current hour at
 * index 2, and hours beyond the given prices are unknown.
 */
import { getBalloonLabels, getHourTickLabels, indexAtX } from '../chartModel';
import { hourlyEntries } from '../__fixtures__/chartFixtures';

describe('balloon labels', () => {
  // Only the indexes named in `expected` are compared. With equal prices, bar 0 takes the highest
  // label; bar 1 finds that one used and takes the lowest.
  test.each([
    {
      name: 'Nu on the current hour, the first highest and the first lowest as prices',
      prices: [0.3, 0.25, 0.4, 0.45, 0.1, 0.45, 0.1],
      expected: { 0: '', 1: '', 2: 'Nu', 3: '0.45', 4: '0.1', 5: '', 6: '' },
    },
    {
      name: 'the highest in the current hour goes to the next bar with the same price',
      prices: [0.3, 0.25, 0.5, 0.2, 0.5],
      expected: { 2: 'Nu', 3: '0.2', 4: '0.5' },
    },
    {
      name: 'the highest in the current hour alone: no highest balloon',
      prices: [0.3, 0.25, 0.5, 0.2, 0.4],
      expected: { 0: '', 1: '', 2: 'Nu', 3: '0.2', 4: '' },
    },
    {
      name: 'all prices equal: the first bar is highest, the second lowest',
      prices: [0.2, 0.2, 0.2, 0.2],
      expected: { 0: '0.2', 1: '0.2', 2: 'Nu', 3: '' },
    },
    {
      name: 'a negative lowest price',
      prices: [0.1, 0.05, 0.08, -0.03, 0.2],
      expected: { 3: '-0.03', 4: '0.2' },
    },
  ])('$name', ({ prices, expected }) => {
    const labels = getBalloonLabels(hourlyEntries(prices));
    for (const [index, label] of Object.entries(expected)) {
      expect(labels[Number(index)]).toBe(label);
    }
  });

  // The unknown hours from index 5 on also hold 0, equal to the lowest price, so only their
  // unknown mark keeps them empty.
  test('hours without a published price never carry the lowest balloon, even when 0 is the lowest', () => {
    const labels = getBalloonLabels(hourlyEntries([0.1, 0.05, 0.08, 0, 0.2]));
    expect(labels[3]).toBe('0');
    expect(labels.slice(5).every((label) => label === '')).toBe(true);
  });

  test('a list of unknown prices only has the current hour\u2019s "Nu" and nothing else', () => {
    const labels = getBalloonLabels(hourlyEntries([]));
    expect(labels.filter(Boolean)).toEqual(['Nu']);
  });
});

describe('hour axis labels', () => {
  // Offsets are real hours: three hours after midnight it is 04:00 on the spring day and 02:00 on
  // the autumn day.
  test.each([
    { first: '2024-03-10T12:00', expected: ['12', '15', '18', '21', '00', '03'] },
    { first: '2024-03-10T21:00', expected: ['21', '00', '03', '06', '09', '12'] },
    // The spring change skips 02:00: the labels stay on their bars' own hours.
    { first: '2024-03-31T00:00', expected: ['00', '04', '07', '10', '13', '16'] },
    { first: '2024-10-27T00:00', expected: ['00', '02', '05', '08', '11', '14'] },
  ])('a list from $first reads $expected', ({ first, expected }) => {
    expect(getHourTickLabels(hourlyEntries([0.1, 0.2, 0.3], first))).toEqual(expected);
  });
});

describe('the bar under the finger', () => {
  // Each bar owns its left edge: 19.9 / 20 floors to 0 and 20 / 20 to 1. Outside values are
  // clamped to 0 and 16.
  test.each([
    { x: 0, expected: 0 },
    { x: 19.9, expected: 0 },
    { x: 20, expected: 1 },
    { x: 339, expected: 16 },
    { x: -12, expected: 0 },
    { x: 900, expected: 16 },
  ])('x $x of 340 points over 17 bars is bar $expected', ({ x, expected }) => {
    expect(indexAtX(x, 340, 17)).toBe(expected);
  });
});
