/*
 * Checks the price rules on the way from an energy answer to chart points. The all-in rules put
 * the chosen amount, with or without VAT and surcharges, in the "Incl" field, and
 * mapEnergyMarketPrices turns a price list into points padded with placeholders. The helpers
 * surcharge, price and period build the input, so a case can name just the fields it is about.
 * Wire times are in UTC while expected times are Amsterdam wall times, which is why the days of 23
 * and 25 hours have cases of their own. The dayjs.utc and dayjs.tz calls need their plugins
 * registered before the tests run.
 */
import dayjs from 'dayjs';

import {
  annualPriceToAllIn,
  dateLabelFromAndTill,
  floatToPrecision,
  gasPriceToAllIn,
  getPercentageForProgressChart,
  mapEnergyMarketPrices,
  priceToAllIn,
  type tariffExtended,
} from '../prices';

/**
 * The offset is part of the format because on the autumn change two different hours both read
 * 02:00.
 */
const wall = 'YYYY-MM-DD HH:mm Z';

/**
 * Without its own priceExcl a surcharge takes 21% VAT off: 1.21 including VAT becomes 1.00.
 */
const surcharge = (priceIncl: number, priceExcl = priceIncl / 1.21) => ({ name: 'Energiebelasting', priceIncl, priceExcl });

/**
 * The fields are spread last, so they replace the defaults. The default hour, 23:00 UTC, is
 * midnight in Amsterdam in winter.
 */
const price = (fields: { energyPriceIncl?: number; energyPriceExcl?: number; additionalCosts?: ReturnType<typeof surcharge>[] } = {}) => ({
  from: '2024-01-15T23:00:00Z',
  till: '2024-01-16T00:00:00Z',
  energyPriceIncl: 0.25,
  energyPriceExcl: 0.2066,
  vat: 21,
  isAverage: false,
  type: 'Electricity',
  additionalCosts: [] as ReturnType<typeof surcharge>[],
  ...fields,
});

const period = (averageIncl: number, prices: ReturnType<typeof price>[], averageExcl = averageIncl / 1.21) => ({
  averageIncl,
  averageExcl,
  prices,
});

describe('priceToAllIn', () => {
  // One answer serves every case below, so a rule that changed its input would spoil the cases
  // after it.
  const answer = {
    energyMarketPrices: period(0.25, [price({ additionalCosts: [surcharge(0.1088, 0.0899), surcharge(0.0218, 0.018)] })]),
  };

  // With VAT the sum is 0.25 + 0.1088 + 0.0218 = 0.3806, rounded to 0.38; without VAT it is 0.2066
  // + 0.0899 + 0.018 = 0.3145, rounded to 0.31.
  test.each([
    ['with VAT and surcharges', { withVat: true, withAdditionalCosts: true }, 0.38],
    ['without VAT and without surcharges', { withVat: false, withAdditionalCosts: false }, 0.21],
    ['with VAT and without surcharges', { withVat: true, withAdditionalCosts: false }, 0.25],
    ['without VAT and with surcharges', { withVat: false, withAdditionalCosts: true }, 0.31],
  ])('%s', (_name, options, expected) => {
    const result = priceToAllIn(answer, options);
    // The chosen amount lands in energyPriceIncl, also when the options ask for no VAT;
    // energyPriceExcl and the average keep the values they came with.
    expect(result.energyMarketPrices.prices[0].energyPriceIncl).toBe(expected);
    expect(result.energyMarketPrices.prices[0].energyPriceExcl).toBe(0.2066);
    expect(result.energyMarketPrices.averageIncl).toBe(0.25);
  });

  test('leaves its input unchanged', () => {
    const before = JSON.stringify(answer);
    priceToAllIn(answer, { withVat: true, withAdditionalCosts: true });
    expect(JSON.stringify(answer)).toBe(before);
  });
});

describe('gasPriceToAllIn', () => {
  // The surcharges come to 0.75 with VAT and 0.6198 without.
  const gasPrice = () => price({ energyPriceIncl: 1.2, additionalCosts: [surcharge(0.7, 0.5785), surcharge(0.05, 0.0413)] });
  // The average without VAT is set to 0.99 rather than left at 1.2 / 1.21, so a case shows whether
  // the rule reads averageExcl or works it out from averageIncl.
  const day = (prices: ReturnType<typeof price>[]) => period(1.2, prices, 0.99);

  // Surcharges are per unit of gas, not per price in the list: 1.2 + 0.75 = 1.95 for one price and
  // for two. Summing over both prices would give 2.70.
  test.each([
    ['adds the surcharges of a day with one price', [gasPrice()], { withVat: true, withAdditionalCosts: true }, 1.95],
    ['adds them once when the day holds two prices', [gasPrice(), gasPrice()], { withVat: true, withAdditionalCosts: true }, 1.95],
    ['takes the amounts without VAT', [gasPrice()], { withVat: false, withAdditionalCosts: true }, 0.99 + 0.5785 + 0.0413],
    ['adds nothing without surcharges', [gasPrice(), gasPrice()], { withVat: true, withAdditionalCosts: false }, 1.2],
    ['adds nothing for a day without prices', [], { withVat: true, withAdditionalCosts: true }, 1.2],
  ])('%s', (_name, prices, options, expected) => {
    const result = gasPriceToAllIn({ current: day(prices), next: day(prices) }, options);
    // The sum is compared with a tolerance because adding decimals leaves small binary remainders.
    expect(result.current.averageIncl).toBeCloseTo(expected, 10);
    expect(result.next.averageIncl).toBeCloseTo(expected, 10);
  });
});

describe('annualPriceToAllIn', () => {
  // Splits the sum over two surcharges, so the rule has to add them up per day. Without VAT they
  // are 0.1 + 0.008 whatever the sum, which rounds to 0.11.
  const daily = (sum: number) => ({ additionalCosts: [surcharge(sum - 0.01, 0.1), surcharge(0.01, 0.008)] });
  const month = (averageIncl: number, prices: ReturnType<typeof daily>[]) => ({ averageIncl, averageExcl: 0.165, prices });

  // Both 0.1306 and 0.1311 round to 0.13, so the month becomes 0.2 + 0.13 = 0.33; without rounding
  // the largest day would give 0.3311.
  test('adds the largest daily surcharge, each rounded to cents', () => {
    const result = annualPriceToAllIn({ january: month(0.2, [daily(0.1306), daily(0.1306), daily(0.1311)]) }, { withVat: true, withAdditionalCosts: true });
    expect(result.january?.averageIncl).toBeCloseTo(0.33, 10);
  });

  test('keeps the month keys in order and adds nothing to a month without prices', () => {
    const result = annualPriceToAllIn(
      { january: month(0.2, [daily(0.15)]), february: month(0.3, []), march: month(0.25, [daily(0.2)]) },
      { withVat: false, withAdditionalCosts: true },
    );
    // The order of the keys is checked apart, because toEqual on two objects ignores it.
    expect(Object.keys(result)).toEqual(['january', 'february', 'march']);
    expect(result.january?.averageIncl).toBeCloseTo(0.165 + 0.11, 10);
    expect(result.february?.averageIncl).toBe(0.165);
  });

  test('gives an empty record for no answer', () => {
    expect(annualPriceToAllIn(undefined, { withVat: true, withAdditionalCosts: true })).toEqual({});
  });
});

describe('mapEnergyMarketPrices', () => {
  // Prices rise by a cent per item from 0.10, so a point can be traced to its hour. The hours are
  // added in UTC, where no clock change can shift them.
  const hourly = (firstHour: string, count: number, step = 1) =>
    Array.from({ length: count }, (_, i) => {
      const from = dayjs.utc(firstHour).add(i * step, 'hour');
      return { ...price({ energyPriceIncl: 0.1 + i / 100 }), from: from.toISOString(), till: from.add(step, 'hour').toISOString() };
    });
  const times = (points: tariffExtended[]) => points.map((point) => point.timeStart?.format(wall));

  // 06:00 UTC is 07:00 in Amsterdam, so ten prices run to 17:00 and seven placeholders fill the
  // day up to midnight. Their price is 0, but their y is a tenth of 0.19, the last and also the
  // highest price here, so they still show as low bars.
  test('fills up ten hourly prices to 17 with placeholders from the last price on', () => {
    const prices = hourly('2024-01-15T06:00:00Z', 10);
    const points = mapEnergyMarketPrices(prices, 17, 'hour');
    expect(points).toHaveLength(17);
    expect(points[9]).toMatchObject({ price: 0.19, y: 0.19 });
    expect(points[9].priceUnknown).toBeUndefined();
    const placeholders = points.slice(10);
    expect(placeholders.every((point) => point.priceUnknown && point.price === 0)).toBe(true);
    expect(placeholders[0].y).toBeCloseTo(0.019, 10);
    expect(times(placeholders)).toEqual(
      ['17', '18', '19', '20', '21', '22', '23'].map((hour) => `2024-01-15 ${hour}:00 +01:00`),
    );
    expect(placeholders[6].timeEnd?.format(wall)).toBe('2024-01-16 00:00 +01:00');
  });

  test('an hour the answer left without a price stays unknown through the all-in rule and onto the chart', () => {
    // The hours start at 07:00, 08:00 and 09:00 with 0.10, 0.11 and 0.12; the middle one loses its
    // price.
    const prices = hourly('2024-01-15T06:00:00Z', 3);
    // The wire type promises a number; the back end's answer is outside input all the same.
    const missing = { ...prices[1], energyPriceIncl: null as unknown as number };
    const answer = { energyMarketPrices: { averageIncl: 0, averageExcl: 0, prices: [prices[0], missing, prices[2]] } };
    // Both rules run in a row because null + 0 is 0 in JavaScript: an all-in rule that simply
    // summed would hand the chart a known price of zero.
    const allIn = priceToAllIn(answer, { withVat: true, withAdditionalCosts: true });
    const points = mapEnergyMarketPrices(allIn.energyMarketPrices.prices, 3, 'hour');
    expect(points[1]).toMatchObject({ price: 0, priceUnknown: true });
    expect(points[1].y).toBeCloseTo(0.012, 10);
    expect(points[1].timeStart?.format(wall)).toBe('2024-01-15 08:00 +01:00');
    expect(points[2]).toMatchObject({ price: 0.12 });
  });

  // The wanted number is a minimum, not a limit: twenty prices stay twenty.
  test('adds no placeholder when the prices pass the wanted number', () => {
    const points = mapEnergyMarketPrices(hourly('2024-01-15T06:00:00Z', 20), 17, 'hour');
    expect(points).toHaveLength(20);
    expect(points.some((point) => point.priceUnknown)).toBe(false);
  });

  test('on the 23-hour day, hours run 01:00, 03:00 and placeholders continue on the next day', () => {
    // 31 March 2024: 00:00 Amsterdam is 23:00 UTC the day before; the clock skips 02:00.
    const prices = hourly('2024-03-30T23:00:00Z', 23);
    // The 23 prices fill the whole day, yet 24 points are wanted, so the one placeholder falls on
    // 1 April at 00:00.
    const points = mapEnergyMarketPrices(prices, 24, 'hour');
    expect(times(points).slice(0, 4)).toEqual([
      '2024-03-31 00:00 +01:00',
      '2024-03-31 01:00 +01:00',
      '2024-03-31 03:00 +02:00',
      '2024-03-31 04:00 +02:00',
    ]);
    expect(points[22].timeEnd?.format(wall)).toBe('2024-04-01 00:00 +02:00');
    expect(points).toHaveLength(24);
    expect(points[23]).toMatchObject({ priceUnknown: true });
    expect(points[23].timeStart?.format(wall)).toBe('2024-04-01 00:00 +02:00');
  });

  test('on the 25-hour day, 02:00 comes twice and all 25 prices stay', () => {
    const prices = hourly('2024-10-26T22:00:00Z', 25);
    const points = mapEnergyMarketPrices(prices, 24, 'hour');
    expect(points).toHaveLength(25);
    // The second and third of these points are an hour apart, first in summer time and then in
    // winter time; the texts differ in the offset alone.
    expect(times(points).slice(2, 5)).toEqual(['2024-10-27 02:00 +02:00', '2024-10-27 02:00 +01:00', '2024-10-27 03:00 +01:00']);
    expect(points[24].timeEnd?.format(wall)).toBe('2024-10-28 00:00 +01:00');
  });

  test('hourly placeholders across the spring change skip the missing hour', () => {
    // The two prices start at 23:00 and 00:00, so the first placeholder is 01:00 and the next one
    // hour later is 03:00.
    const points = mapEnergyMarketPrices(hourly('2024-03-30T22:00:00Z', 2), 5, 'hour');
    expect(times(points.slice(2))).toEqual(['2024-03-31 01:00 +01:00', '2024-03-31 03:00 +02:00', '2024-03-31 04:00 +02:00']);
  });

  // 27 October lasts 25 hours. Adding 24 hours to its midnight would give 23:00 on the same date
  // instead of 28 October.
  test('daily placeholders are calendar days across the autumn change', () => {
    const days = [{ ...price(), from: '2024-10-25T22:00:00Z', till: '2024-10-26T22:00:00Z' }];
    const points = mapEnergyMarketPrices(days, 3, 'day');
    expect(times(points)).toEqual(['2024-10-26 00:00 +02:00', '2024-10-27 00:00 +02:00', '2024-10-28 00:00 +01:00']);
    expect(points[2].timeEnd?.format(wall)).toBe('2024-10-29 00:00 +01:00');
  });

  test('an empty month counts thirty days from the anchor, through the spring change', () => {
    // The anchor stands for the last moment before the gap: the first placeholder starts one day
    // after it, on 1 April. With no price to take a tenth of, y stays 0.
    const anchor = dayjs.tz('2024-03-31 00:00', 'Europe/Amsterdam');
    const points = mapEnergyMarketPrices([], 30, 'day', anchor);
    expect(points).toHaveLength(30);
    expect(points[0].timeStart?.format(wall)).toBe('2024-04-01 00:00 +02:00');
    expect(points[29].timeStart?.format(wall)).toBe('2024-04-30 00:00 +02:00');
    expect(points.every((point) => point.y === 0 && point.priceUnknown)).toBe(true);
    // Each placeholder spans its day: 1 April ends where 2 April starts.
    expect(points[0].timeEnd?.isSame(points[1].timeStart)).toBe(true);
    expect(points[0].from?.isSame(anchor)).toBe(true);
  });

  // A list that is undefined stays empty even though 17 points are wanted.
  test.each([
    ['no list', undefined, 17],
    ['an empty list without a wanted number', [], 0],
  ])('%s gives an empty list', (_name, prices, wanted) => {
    expect(mapEnergyMarketPrices(prices, wanted, 'hour')).toEqual([]);
  });
});

describe('number helpers', () => {
  // Halves go up, towards positive infinity: -12.5 becomes -12 and 12.5 becomes 13. The number
  // written 1.005 is stored just below that value, so it rounds down to 1.
  test.each([
    [-0.125, 2, -0.12],
    [1.005, 2, 1],
    [0.125, 2, 0.13],
    [0.3806, 2, 0.38],
  ])('floatToPrecision(%d, %d) is %d', (value, decimals, expected) => {
    expect(floatToPrecision(value, decimals)).toBe(expected);
  });

  // The result is capped at 100 but has no lower limit, so -10 stays. A total of zero gives 100
  // for a positive value and 0 for zero, not Infinity or NaN.
  test.each([
    [50, 200, 25],
    [1, 3, 33.33],
    [300, 200, 100],
    [5, 0, 100],
    [0, 0, 0],
    [-10, 100, -10],
  ])('getPercentageForProgressChart(%d, %d) is %d', (value, total, expected) => {
    expect(getPercentageForProgressChart(value, total)).toBe(expected);
  });

  // The end is the first moment after the period: 31 January 23:00 UTC is 1 February in Amsterdam,
  // so the label stops at 31 januari.
  test.each([
    ['a month', '2023-12-31T23:00:00Z', '2024-01-31T23:00:00Z', '1 t/m 31 januari'],
    ['a partial period ending on the spring change', '2024-03-10T23:00:00Z', '2024-03-31T22:00:00Z', '11 t/m 31 maart'],
    ['a leap February', '2024-01-31T23:00:00Z', '2024-02-29T23:00:00Z', '1 t/m 29 februari'],
  ])('dateLabelFromAndTill of %s', (_name, start, end, label) => {
    expect(dateLabelFromAndTill(dayjs.utc(start), dayjs.utc(end))).toBe(label);
  });
});
