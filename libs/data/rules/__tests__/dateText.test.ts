import dayjs from 'dayjs';

import { polyFillDateText, polyfillLocaleDate } from '../dateText';
import { applyDateOffsetFix } from '../time';

const zone = 'Europe/Amsterdam';
const engineToLocaleString = Date.prototype.toLocaleString;

/** An engine whose zone texts dayjs cannot read back, as on the phone. */
function installLimitedEngine() {
  return jest
    .spyOn(Date.prototype, 'toLocaleString')
    .mockImplementation(function toLocaleString(this: Date, locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) {
      return options?.timeZone ? `engine ${this.getTime()} ${options.timeZone}` : `engine ${this.getTime()}`;
    });
}

afterEach(() => {
  // Also takes away a replacement installed over the spy.
  jest.restoreAllMocks();
  expect(Date.prototype.toLocaleString).toBe(engineToLocaleString);
});

describe('polyFillDateText', () => {
  test('leaves an engine that converts zones alone', () => {
    polyFillDateText();
    expect(Date.prototype.toLocaleString).toBe(engineToLocaleString);
  });

  test('is the same function under both names', () => {
    expect(polyfillLocaleDate).toBe(polyFillDateText);
  });

  describe('on an engine without readable zone texts', () => {
    test('writes the zone-only call as year-month-day and a 24-hour time', () => {
      installLimitedEngine();
      polyFillDateText();
      const date = new Date(Date.UTC(2024, 2, 1, 13, 5, 9));
      expect(date.toLocaleString('en-US', { timeZone: zone })).toBe('2024-03-01 14:05:09');
      expect(new Date(Date.UTC(2024, 0, 1, 23, 0, 0)).toLocaleString('en-US', { timeZone: zone })).toBe('2024-01-02 00:00:00');
    });

    test.each([
      ['winter', '2024-01-15T11:00:00Z', '2024-01-15T12:00:00+01:00'],
      ['summer', '2024-07-15T11:00:00Z', '2024-07-15T13:00:00+02:00'],
      ['the first 02:30 of the autumn change', '2024-10-27T00:30:00Z', '2024-10-27T02:30:00+02:00'],
      ['the second 02:30 of the autumn change', '2024-10-27T01:30:00Z', '2024-10-27T02:30:00+01:00'],
    ])('lets dayjs convert to the zone in %s', (_name, instant, text) => {
      installLimitedEngine();
      polyFillDateText();
      expect(dayjs.utc(instant).tz(zone).format()).toBe(text);
    });

    test('hands every other call to the engine with the same arguments', () => {
      const engine = installLimitedEngine();
      polyFillDateText();
      const date = new Date(0);
      const withMore = { timeZone: zone, hour12: false };
      expect(date.toLocaleString('nl-NL', { timeZone: zone })).toBe(`engine 0 ${zone}`);
      expect(date.toLocaleString('en-US', withMore)).toBe(`engine 0 ${zone}`);
      expect(date.toLocaleString()).toBe('engine 0');
      expect(engine).toHaveBeenLastCalledWith(undefined, undefined);
      expect(engine.mock.calls).toContainEqual(['en-US', withMore]);
    });

    test('after an internal error falls back to the engine’s text of the requested date', () => {
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      installLimitedEngine();
      polyFillDateText();
      const requested = new Date(Date.UTC(2020, 4, 17, 8, 0, 0));
      expect(requested.toLocaleString('en-US', { timeZone: 'Nowhere/Land' })).toBe(`engine ${requested.getTime()} Nowhere/Land`);
      expect(error).toHaveBeenCalledWith(expect.any(String), requested.getTime(), 'Nowhere/Land', expect.any(String));
    });

    test('still returns a text of the requested date when the engine fails too', () => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      jest
        .spyOn(Date.prototype, 'toLocaleString')
        .mockImplementation(function failing(this: Date, locales?: Intl.LocalesArgument, options?: Intl.DateTimeFormatOptions) {
          if (options?.timeZone) {
            throw new RangeError('unsupported');
          }
          return 'engine';
        });
      polyFillDateText();
      const requested = new Date(Date.UTC(2020, 4, 17, 8, 0, 0));
      expect(requested.toLocaleString('en-US', { timeZone: 'Nowhere/Land' })).toBe(requested.toString());
    });

    test('installs once', () => {
      installLimitedEngine();
      polyFillDateText();
      const installed = Date.prototype.toLocaleString;
      polyFillDateText();
      expect(Date.prototype.toLocaleString).toBe(installed);
    });
  });
});

describe('applyDateOffsetFix', () => {
  test.each([
    ['moves a winter-time instant one hour on', '2024-01-15T11:00:00Z', '2024-01-15T12:00:00.000Z'],
    ['keeps a summer-time instant', '2024-07-15T11:00:00Z', '2024-07-15T11:00:00.000Z'],
  ])('%s', (_name, instant, expected) => {
    expect(applyDateOffsetFix(dayjs.utc(instant).tz(zone)).toISOString()).toBe(expected);
  });

  test('keeps an instant in UTC', () => {
    expect(applyDateOffsetFix(dayjs.utc('2024-01-15T11:00:00Z')).toISOString()).toBe('2024-01-15T11:00:00.000Z');
  });
});
