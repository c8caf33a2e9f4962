import { HouseType } from '../../constants/enums';
import { capitalizePlaceName, getDeliveryAddress, getFullDeliveryAddress } from '../address';
import { camelCasedData, deepCamelCaseKeys } from '../camelCase';
import { isExpressDelivery } from '../delivery';
import { calculateEstimate, convertSolarPanelsToKWH } from '../estimate';
import { formatCurrency } from '../money';
import { getPrimaryQueryParam, isNullOrUndefined } from '../params';
import { encodePathSegment } from '../pathSegment';

const NBSP = '\u00A0';

describe('formatCurrency', () => {
  test.each<[string, unknown, boolean | undefined, string | undefined, string]>([
    ['thousands and cents', 1234.5, undefined, undefined, `€${NBSP}1.234,50`],
    ['a large amount', 1234567.891, true, 'cost', `€${NBSP}1.234.567,89`],
    ['a negative amount, its sign after the space', -1234.5, true, 'cost', `€${NBSP}-1.234,50`],
    ['zero', 0, true, 'cost', `€${NBSP}0,00`],
    ['negative zero', -0, true, 'cost', `€${NBSP}0,00`],
    ['a negative amount that rounds to zero', -0.004, true, 'cost', `€${NBSP}0,00`],
    ['half a cent away from zero', -0.125, true, 'cost', `€${NBSP}-0,13`],
    ['a unit price with exactly 5 decimals', 0.25, true, 'price', `€${NBSP}0,25000`],
    ['a unit price rounded to 5 decimals', 0.123456, true, 'price', `€${NBSP}0,12346`],
    ['a negative unit price', -0.01234, true, 'price', `€${NBSP}-0,01234`],
    ['a whole amount without decimals when not always asked', 12, false, 'cost', `€${NBSP}12`],
    ['a fractional amount keeps its decimals when not always asked', 12.5, false, 'cost', `€${NBSP}12,50`],
    ['a whole amount keeps decimals when always asked', 12, true, 'cost', `€${NBSP}12,00`],
    ['a large whole amount without decimals', -25000, false, 'price', `€${NBSP}-25.000`],
    ['a text', '12', true, 'cost', ''],
    ['not a number', Number.NaN, true, 'cost', ''],
    ['nothing', undefined, true, 'cost', ''],
  ])('%s', (_name, amount, alwaysDecimals, kind, text) => {
    expect(formatCurrency(amount, alwaysDecimals, kind)).toBe(text);
  });
});

describe('addresses', () => {
  const location = { streetName: 'Kerkstraat', houseNumber: 12, houseAddition: 'A', areaCode: '1234AB', city: 'AMSTERDAM' };

  test.each([
    ['with an addition after one no-break space', location, `Kerkstraat 12${NBSP}A`],
    ['without an addition', { ...location, houseAddition: '' }, 'Kerkstraat 12'],
    ['with house number 0', { ...location, houseNumber: 0, houseAddition: null }, 'Kerkstraat'],
    ['without a location', undefined, undefined],
  ])('getDeliveryAddress %s', (_name, value, text) => {
    expect(getDeliveryAddress(value)).toBe(text);
  });

  test.each([
    ['two lines', { streetName: 'Dorpsweg', houseNumber: 3, areaCode: '1234AB', city: 'UTRECHT' }, 'Dorpsweg 3 \n1234AB Utrecht'],
    ['the addition and a lower-case city', { ...location, city: 'den haag' }, `Kerkstraat 12${NBSP}A \n1234AB Den Haag`],
    ['a city sent in mixed case, as sent', { ...location, city: 'Den Haag' }, `Kerkstraat 12${NBSP}A \n1234AB Den Haag`],
    ['no postcode, as the delivery-location query gives', { streetName: 'Dorpsweg', houseNumber: 3, city: 'Utrecht' }, 'Dorpsweg 3 \nUtrecht'],
    ['no location', null, ''],
  ])('getFullDeliveryAddress with %s', (_name, value, text) => {
    expect(getFullDeliveryAddress(value)).toBe(text);
  });

  test.each([
    ['DEN HAAG', 'Den Haag'],
    ['den haag', 'Den Haag'],
    ["'S-HERTOGENBOSCH", "'s-Hertogenbosch"],
    ['BERGEN OP ZOOM', 'Bergen op Zoom'],
    ['ALPHEN AAN DEN RIJN', 'Alphen aan den Rijn'],
    ['utrecht', 'Utrecht'],
    ['UTRECHT', 'Utrecht'],
    ['ETTEN-LEUR', 'Etten-Leur'],
    ['KRIMPEN AAN DEN IJSSEL', 'Krimpen aan den IJssel'],
    ['ijmuiden', 'IJmuiden'],
    ["'T ZANDT", "'t Zandt"],
    ['DE BILT', 'De Bilt'],
    ['Den Haag', 'Den Haag'],
    ['Den haag', 'Den haag'],
    ["'s-Hertogenbosch", "'s-Hertogenbosch"],
    ['', ''],
  ])('the place name %p is written %p', (name, written) => {
    expect(capitalizePlaceName(name)).toBe(written);
  });
});

describe('camel case', () => {
  const answer = { delivery_location: { house_number: 3, area_code: '1234AB' }, snapshot_phase: 12, userId: 'u' };

  test('camelCasedData converts only the top-level keys', () => {
    expect(camelCasedData(answer)).toEqual({
      deliveryLocation: { house_number: 3, area_code: '1234AB' },
      snapshotPhase: 12,
      userId: 'u',
    });
  });

  test('deepCamelCaseKeys converts keys at every depth and in lists', () => {
    expect(deepCamelCaseKeys([answer, { required_actions: [{ action_type: 1 }] }])).toEqual([
      { deliveryLocation: { houseNumber: 3, areaCode: '1234AB' }, snapshotPhase: 12, userId: 'u' },
      { requiredActions: [{ actionType: 1 }] },
    ]);
  });

  test.each([
    ['hyphens and blanks', { 'house-number': 1, 'street name': 2 }, { houseNumber: 1, streetName: 2 }],
    ['letters meeting digits', { address_line2: 1, line2address: 2 }, { addressLine2: 1, line2Address: 2 }],
    ['upper-case words', { HOUSE_NUMBER: 1 }, { houseNumber: 1 }],
  ])('splits words at %s', (_name, value, expected) => {
    expect(deepCamelCaseKeys(value)).toEqual(expected);
  });

  test('keeps values that are not plain records, and the later of two keys that meet', () => {
    class Meter {
      meter_id = 'x';
    }
    const date = new Date(0);
    const meter = new Meter();
    const result = deepCamelCaseKeys({ created_at: date, meter, note: null, list: ['a_b'], area_code: 1, areaCode: 2 });
    expect(result.createdAt).toBe(date);
    expect(result.meter).toBe(meter);
    expect(result).toEqual({ createdAt: date, meter, note: null, list: ['a_b'], areaCode: 2 });
  });
});

describe('calculateEstimate', () => {
  const base = {
    amountOfSolarPanels: 10,
    houseHoldSize: 3,
    residenceType: HouseType.Corner,
    hasElectricity: true,
    hasGas: true,
    hasProduction: true,
  };

  test.each([
    ['a corner house of three with everything', base, { electricity: 4200, gas: 1650, production: 2500 }],
    ['without gas', { ...base, hasGas: false }, { electricity: 4200, production: 2500 }],
    ['an apartment of one without production', { ...base, residenceType: HouseType.Apartment, houseHoldSize: 1, hasProduction: false }, { electricity: 1400, gas: 650 }],
    ['a detached house of five', { ...base, residenceType: HouseType.Detached, houseHoldSize: 5 }, { electricity: 5700, gas: 2450, production: 2500 }],
    ['a household of six', { ...base, houseHoldSize: 6 }, { production: 2500 }],
    ['a household of none', { ...base, houseHoldSize: 0, hasProduction: false }, {}],
  ])('%s', (_name, input, expected) => {
    expect(calculateEstimate(input)).toStrictEqual(expected);
  });

  test.each([
    [10, 4000],
    [0, 0],
    [-2, 0],
  ])('convertSolarPanelsToKWH(%d) is %d', (panels, kwh) => {
    expect(convertSolarPanelsToKWH(panels)).toBe(kwh);
  });
});

describe('isExpressDelivery', () => {
  afterEach(() => jest.useRealTimers());

  // 23:30 in Amsterdam on 14 January is already 15 January in Tokyo, where the tests run.
  const lateEvening = Date.parse('2024-01-14T22:30:00Z');

  test.each([
    ['the urgent day itself', '19-01-2024', 30, 5, true],
    ['a day before it', '18-01-2024', 30, 5, false],
    ['the last express day, minimum minus two', '11-02-2024', 30, 5, true],
    ['the day after it', '12-02-2024', 30, 5, false],
    ['the default minimum when none is given', '11-02-2024', 0, 5, true],
    ['a custom minimum', '22-01-2024', 10, 5, true],
    ['beyond a custom minimum', '23-01-2024', 10, 5, false],
    ['no urgent days', '20-01-2024', 30, 0, false],
    ['urgent days absent', '20-01-2024', 30, undefined, false],
    ['an impossible date', '31-02-2024', 30, 5, false],
    ['another format', '2024-01-20', 30, 5, false],
    ['single digits', '2-2-2024', 30, 5, false],
    ['text', 'morgen', 30, 5, false],
  ])('%s', (_name, date, minimum, urgent, expected) => {
    jest.useFakeTimers({ now: lateEvening });
    expect(isExpressDelivery(date, minimum, urgent)).toBe(expected);
  });

  test('counts calendar days across the spring change', () => {
    jest.useFakeTimers({ now: Date.parse('2024-03-30T12:00:00Z') });
    expect(isExpressDelivery('04-04-2024', 30, 5)).toBe(true);
    expect(isExpressDelivery('03-04-2024', 30, 5)).toBe(false);
  });
});

describe('small helpers', () => {
  test.each([
    [['first', 'second'], 'first'],
    ['only', 'only'],
    ['', undefined],
    [[], undefined],
    [undefined, undefined],
  ])('getPrimaryQueryParam(%j) is %s', (param, expected) => {
    expect(getPrimaryQueryParam(param)).toBe(expected);
  });

  test.each([
    [null, true],
    [undefined, true],
    [0, false],
    [false, false],
    ['', false],
  ])('isNullOrUndefined(%j) is %s', (value, expected) => {
    expect(isNullOrUndefined(value)).toBe(expected);
  });
});

describe('encodePathSegment', () => {
  test.each([
    ['plus, slash and at-sign', 'a+b/c@x.nl', 'a%2Bb%2Fc%40x.nl'],
    ['the characters encodeURIComponent leaves', "!'()*", '%21%27%28%29%2A'],
    ['unreserved characters stay', 'Az09-._~', 'Az09-._~'],
    ['UTF-8 bytes', 'é', '%C3%A9'],
    ['query and fragment marks', 'a?b#c&d=e', 'a%3Fb%23c%26d%3De'],
    ['a percent sign', '%2F', '%252F'],
  ])('%s', (_name, text, encoded) => {
    expect(encodePathSegment(text)).toBe(encoded);
  });
});
