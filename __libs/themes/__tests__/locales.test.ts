/*
 * Checks how the message table is put together from base texts and the vendor's own file, and what
 * a missing file, locale or id leads to. Tests of the real build use `getMessageFile` as imported,
 * while the others call `loadLocales`, which loads the module afresh with a replaced vendor file.
 */
import { createIntl, ReactIntlErrorCode } from 'react-intl';

import { getMessageFile, vendorMessages } from '@themes';

const vendorTablePath = '../util/src/selected-theme/messages/nl.json';

type Locales = typeof import('../util/src/locales');

/**
 * Inside `isolateModules` the `require` gets its own registry, so the module runs again and sees
 * this mock; `null` makes the factory throw, as a missing file would.
 */
const loadLocales = (vendorTable: Record<string, string> | null): Locales => {
  let loaded: Locales | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can read the path constant and the argument, but it has to
    // run before the `require`.
    jest.doMock(vendorTablePath, () => {
      if (vendorTable === null) throw new Error('Cannot find module');
      return vendorTable;
    });
    loaded = require('../util/src/locales');
  });
  if (!loaded) throw new Error('locales did not load');
  return loaded;
};

afterEach(() => {
  jest.dontMock(vendorTablePath);
  jest.restoreAllMocks();
});

describe('getMessageFile', () => {
  test('an unknown locale gets the Dutch table', () => {
    expect(getMessageFile('en')).toBe(getMessageFile('nl'));
  });

  test("this build's table holds the base entry and the vendor's own texts", () => {
    expect(getMessageFile('nl')).toMatchObject({
      'home.powerHourlyRateTitle': 'Actuele prijzen',
      'vendor.funnel.funnelFennickUlIsBecomingYourNewEnergySupplier': 'Energie Tamsor wordt jouw energieleverancier',
    });
  });

  test('without vendor messages the table holds the base entry and one console line is written', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const locales = loadLocales(null);

    expect(locales.getMessageFile('nl')).toEqual({ 'home.powerHourlyRateTitle': 'Actuele prijzen' });
    // A second lookup, with another locale, must not write the line again.
    locales.getMessageFile('de');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Selected vendor does not have messages specified for NL language');
  });

  test('a vendor entry replaces the base entry with the same id', () => {
    const locales = loadLocales({ 'home.powerHourlyRateTitle': 'Prijzen nu', 'login.title': 'Welkom' });

    expect(locales.getMessageFile('nl')).toEqual({ 'home.powerHourlyRateTitle': 'Prijzen nu', 'login.title': 'Welkom' });
  });

  test('a descriptor keeps its own default text when the table lacks its id', () => {
    const intl = createIntl({
      locale: 'nl',
      messages: getMessageFile('nl'),
      // A missing id is reported here although the default text is then used, so that one code is
      // let through and any other error fails the test.
      onError: (error) => {
        if (error.code !== ReactIntlErrorCode.MISSING_TRANSLATION) throw error;
      },
    });

    expect(intl.formatMessage(vendorMessages.offlineTitle)).toBe('Je lijkt offline te zijn..');
    expect(intl.formatMessage(vendorMessages.funnelFennickUlIsBecomingYourNewEnergySupplier)).toBe(
      'Energie Tamsor wordt jouw energieleverancier',
    );
  });
});
