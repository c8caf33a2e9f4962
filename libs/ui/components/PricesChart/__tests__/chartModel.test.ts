/*
 * Checks the chart's calculations without rendering anything: ticks, slot counts, touch positions,
 * labels, header figures and the value axis. Most cases are table rows that go straight into one
 * function of the chart model. The days on which the Dutch clock changes get the most attention,
 * because there a slot's index and its wall-clock hour drift apart. The points come from small
 * builders, so a row states only the fields that matter to it.
 */
import { addInAppZone, inAppZone } from '@data';
import dayjs, { type Dayjs } from 'dayjs';

import { getChartFrame, getHeaderValues, getTicks, highlightLabel, slotAtX, slotCount, type PricesChartPoint } from '../chartModel';

/**
 * Reads the text as wall-clock time in the app's zone, so the expectations do not depend on the
 * zone of the machine running the tests.
 */
const at = (wall: string) => inAppZone(wall) as Dayjs;
/**
 * The bar height `y` follows the price unless `extra` overrides it, since the extra fields are
 * spread last.
 */
const point = (price: number, extra: Partial<PricesChartPoint> = {}): PricesChartPoint => ({ price, y: price, ...extra });

describe('getTicks', () => {
  // Expected for an empty list as well as for an unknown interval: without points there are no
  // start times to follow, so the fixed 24-hour ticks apply. The last tick, at slot 23, has no
  // label.
  const hours = { positions: [0, 4, 8, 12, 16, 20, 23], labels: ['00:00', '04:00', '08:00', '12:00', '16:00', '20:00', ''] };
  test.each([
    { interval: 'hourly', expected: hours },
    { interval: 'daily', expected: hours },
    { interval: 'something else', expected: hours },
    { interval: 'weekly', expected: { positions: [0, 1, 2, 3, 4, 5, 6], labels: ['ma', 'di', 'wo', 'do', 'vr', 'za', 'zo'] } },
    {
      interval: 'monthly',
      expected: { positions: [0, 3, 7, 11, 15, 19, 23, 27], labels: ['01', '04', '08', '12', '16', '20', '24', '28'] },
    },
    {
      interval: 'annual',
      expected: {
        positions: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11],
        labels: ['jan', 'feb', 'mrt', 'apr', 'mei', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec'],
      },
    },
  ])('$interval', ({ interval, expected }) => {
    expect(getTicks(interval, [])).toEqual(expected);
  });

  test('without data there are no ticks', () => {
    expect(getTicks('weekly', undefined)).toEqual({ positions: [], labels: [] });
  });

  test('installment: the initials of the twelve months from the current one', () => {
    // The installment labels start at the current month, so the clock is fixed in October; the
    // twelve initials then run from O through to the S of September.
    jest.useFakeTimers({ now: new Date('2024-10-15T10:00:00Z') });
    expect(getTicks('installment', []).labels.join('')).toBe('ONDJFMAMJJAS');
    jest.useRealTimers();
  });
});

/** One point per hour of the real day, from its midnight. */
const dayOfHours = (day: string, hours: number) =>
  Array.from({ length: hours }, (_, index) => point(1, { timeStart: addInAppZone(at(`${day}T00:00`), index, 'hour') }));

describe('a day with a clock change', () => {
  // In October 02:00 occurs twice, so the slots start at 0, 1, 2, 2, 3, 4 and the 04:00 label
  // moves to index 5. In March 02:00 is skipped, the starts are 0, 1, 3, 4, and the label moves to
  // index 3. The closing unlabelled tick stays on the last slot: 24, 22 or 23.
  test.each(
    (['hourly', 'daily'] as const).flatMap((interval) => [
      { interval, day: '2026-10-25', hours: 25, positions: [0, 5, 9, 13, 17, 21, 24] },
      { interval, day: '2026-03-29', hours: 23, positions: [0, 3, 7, 11, 15, 19, 22] },
      { interval, day: '2026-06-01', hours: 24, positions: [0, 4, 8, 12, 16, 20, 23] },
    ]),
  )('$interval: $day has $hours hour slots, ticked at the wall-clock hours', ({ interval, day, hours, positions }) => {
    const data = dayOfHours(day, hours);
    // For a day the number of points decides; a minimum of 24 would leave an empty slot on the
    // 23-hour day.
    expect(getChartFrame(data, interval, 400).slots).toBe(hours);
    expect(getTicks(interval, data)).toEqual({ positions, labels: ['00:00', '04:00', '08:00', '12:00', '16:00', '20:00', ''] });
  });
});

describe('slots', () => {
  test.each([
    { name: 'a leap February', time: at('2024-02-10T12:00'), count: 29 },
    { name: 'a plain February', time: at('2023-02-10T12:00'), count: 28 },
    { name: 'no time', time: undefined, count: 31 },
  ])('monthly with $name has $count slots', ({ time, count }) => {
    expect(slotCount('monthly', time)).toBe(count);
  });

  // With a width of 440 and 7 slots, each slot is (440 - 75) / 7 ≈ 52.14 wide. So 52 past the axis
  // padding is still slot 0 and 53 is slot 1. An x of 1000 would compute to slot 17 and is clamped
  // to the last one, 6.
  test.each([
    { x: 74, index: undefined },
    { x: 75, index: 0 },
    { x: 75 + 52, index: 0 },
    { x: 75 + 53, index: 1 },
    { x: 1000, index: 6 },
  ])('a finger at $x holds slot $index', ({ x, index }) => {
    expect(slotAtX(x, 440, 7)).toBe(index);
  });
});

describe('highlightLabel', () => {
  const start = at('2024-03-31T01:00');
  test.each([
    // The clock jumps from 02:00 to 03:00 that night: an hour later is 03:00.
    { interval: 'hourly', point: point(1, { timeStart: start }), label: '01:00 - 03:00' },
    { interval: 'daily', point: point(1, { timeStart: start, timeEnd: at('2024-03-31T03:00') }), label: '01:00 - 03:00' },
    { interval: 'daily', point: point(1, { timeStart: start }), label: '' },
    // The clock turns back from 03:00 to 02:00: each 02:00 hour ends when the clock reads 03:00.
    ...[0, 1].flatMap((index) => {
      // Built from UTC because the text "02:00" names two moments that night. Months count from 0,
      // so 9 is October; 00:00 UTC is the first 02:00 hour and 01:00 UTC the second.
      const hourStart = dayjs.utc(Date.UTC(2026, 9, 25, index)).tz('Europe/Amsterdam');
      const hourEnd = dayjs.utc(Date.UTC(2026, 9, 25, index + 1)).tz('Europe/Amsterdam');
      return [
        { interval: 'hourly', point: point(1, { timeStart: hourStart }), label: '02:00 - 03:00' },
        { interval: 'daily', point: point(1, { timeStart: hourStart, timeEnd: hourEnd }), label: '02:00 - 03:00' },
      ] as const;
    }),
    { interval: 'hourly', point: point(1, { timeStart: at('2026-10-25T01:00') }), label: '01:00 - 02:00' },
    { interval: 'weekly', point: point(1, { timeStart: start }), label: 'Zondag' },
    { interval: 'monthly', point: point(1, { timeStart: at('2024-03-04T00:00') }), label: 'Ma 4 mrt' },
    { interval: 'annual', point: point(1, { timeStart: at('2024-03-01T00:00') }), label: 'Maart 2024' },
    { interval: 'installment', point: point(1, { timeStart: start }), label: '' },
    { interval: 'weekly', point: point(1), label: '' },
    { interval: 'weekly', point: undefined, label: '' },
  ] as const)('$interval: "$label"', ({ interval, point: held, label }) => {
    expect(highlightLabel(interval, held)).toBe(label);
  });
});

describe('getHeaderValues', () => {
  // The third point is unknown and must stay out of every total. Counted in, it would pull the
  // average price from 0.05 to about 0.03, and its missing estimate would turn the estimate into
  // 0.
  const data = [point(0.2, { installmentAmount: 1 }), point(-0.1, { installmentAmount: 3 }), point(0, { priceUnknown: true, y: 0.02 })];

  // The known points give (0.2 - 0.1) / 2 = 0.05 and (1 + 3) / 2 = 2, or 0.1 and 4 as sums. A held
  // slot shows its own values whatever the sum setting, and an index past the data gives zeros.
  test.each([
    { name: 'averages over the known points', highlighted: undefined, sum: false, amount: 0.05, estimate: 2 },
    { name: 'sums instead', highlighted: undefined, sum: true, amount: 0.1, estimate: 4 },
    { name: 'a held slot, also with sums on', highlighted: 1, sum: true, amount: -0.1, estimate: 3 },
    { name: 'a held slot without a point', highlighted: 5, sum: false, amount: 0, estimate: 0 },
  ])('$name', ({ highlighted, sum, amount, estimate }) => {
    const values = getHeaderValues(data, highlighted, sum);
    expect(values.amount).toBeCloseTo(amount);
    expect(values.estimateAmount).toBeCloseTo(estimate);
    // The extremes describe the whole period, so holding a slot does not change them.
    expect([values.highest, values.lowest]).toEqual([0.2, -0.1]);
  });

  test('a point without an estimate makes the average estimate 0', () => {
    expect(getHeaderValues([point(1, { installmentAmount: 4 }), point(2)], undefined).estimateAmount).toBe(0);
  });

  test('no known point: average 0, and no highest or lowest', () => {
    // The extremes have to be left out here, since the maximum of an empty list would be
    // -Infinity.
    expect(getHeaderValues([point(0, { priceUnknown: true })], undefined)).toEqual({
      amount: 0,
      estimateAmount: 0,
      hasKnownPoint: false,
    });
  });
});

describe('value axis', () => {
  // Costs of a few euros per day beside a usage of tens of kWh.
  const data = [point(1.2, { installmentAmount: 8 }), point(2.4, { installmentAmount: 30 })];

  test('spans the bars alone when the second series is not drawn', () => {
    const frame = getChartFrame(data, 'monthly', 400);
    // A range of 0 to 2.4 in about five parts asks for 0.48 per step, rounded up to 0.5, so the
    // axis ends at 2.5.
    expect(Math.max(...frame.valueTicks)).toBe(2.5);
    // At width 400 the bar of 2.4 rises about 182 points above zero. On an axis reaching 30 it
    // would be only about 15, which this margin of 100 rules out.
    expect(frame.y(2.4)).toBeLessThan(frame.y(0) - 100);
  });

  // Steps round up to 1, 2, 5 or 10 times a power of ten: 11.8 / 5 = 2.36 becomes 5, giving 0 to
  // 15. The last row guards against floating point: 0.3 must end the axis itself, without an extra
  // tick at 0.4.
  test.each([
    { name: 'a year of prices', values: [0.12, 0.29], ticks: [0, 0.1, 0.2, 0.3] },
    { name: 'a week of costs', values: [3.5, 11.8], ticks: [0, 5, 10, 15] },
    { name: 'return below zero', values: [-3.2, 1.4], ticks: [-4, -3, -2, -1, 0, 1, 2] },
    { name: 'a highest value on a tick', values: [0.2, 0.3], ticks: [0, 0.1, 0.2, 0.3] },
  ])('$name: the axis ends on a gridline at or past the highest and the lowest bar', ({ values, ticks }) => {
    const frame = getChartFrame(values.map((value) => point(value)), 'annual', 400);
    expect(frame.valueTicks).toEqual(ticks);
    const [top, bottom] = [Math.max(...frame.valueTicks), Math.min(...frame.valueTicks)];
    // Vertical positions grow downwards, so "at or above" on screen means a smaller or equal y.
    expect(frame.y(top)).toBeLessThanOrEqual(frame.y(Math.max(...values)));
    expect(frame.y(bottom)).toBeGreaterThanOrEqual(frame.y(Math.min(0, ...values)));
  });

  test('spans the line too when it is drawn', () => {
    const frame = getChartFrame(data, 'monthly', 400, { withLine: true });
    // Now the estimate of 30 counts too: 30 / 5 = 6 rounds up to a step of 10, and the top tick
    // lands exactly on 30.
    expect(Math.max(...frame.valueTicks)).toBe(30);
  });
});
