/*
 * Checks `channelBoxes` without rendering: which boxes come out of full, empty and partly empty
 * configurations, and which opener an address reaches. The browser and platform openers are
 * replaced by spies, so no address is really opened.
 */
import { waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { createIntl } from 'react-intl';

import { channelBoxes } from '../serviceChannels';

/**
 * With no translations loaded, `formatMessage` falls back to the default texts, which the
 * expectations below spell out.
 */
const intl = createIntl({ locale: 'nl', defaultLocale: 'nl', messages: {} });

const everyChannel = {
  chat: 'https://chat.example.nl',
  faq: 'https://help.example.nl',
  contact: 'https://help.example.nl/formulier',
  phone: '020 - 123 45 67',
  whatsApp: 'https://wa.example.nl',
  email: 'service@example.nl',
};

describe('service channels', () => {
  test('all six, in the page order, with their texts', () => {
    const boxes = channelBoxes(everyChannel, intl);
    // Contact has no subtitle, so its pair ends in `undefined`; comparing the whole list also
    // fixes the order.
    expect(boxes.map(({ title, subTitle }) => [title, subTitle])).toEqual([
      ['Chat', 'Binnen 1 uur reactie'],
      ['Vragen?', 'Vind je antwoord hier.'],
      ['Contact opnemen?', undefined],
      ['Telefoon', 'Bel ons op 020 - 123 45 67'],
      ['WhatsApp', 'Bereikbaar tot 18:00'],
      ['E-mail', 'Binnen 1 dag reactie'],
    ]);
  });

  test('unset and empty channels give no box', () => {
    expect(channelBoxes({}, intl)).toEqual([]);
    // An empty string and `null` count as unset just like an absent key.
    expect(channelBoxes({ faq: '', phone: null, email: 'service@example.nl' }, intl).map((box) => box.key)).toEqual(['email']);
  });

  test('web addresses open in the in-app browser, the phone and the mail address with the platform', async () => {
    const browser = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    const platform = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const byKey = Object.fromEntries(channelBoxes(everyChannel, intl).map((box) => [box.key, box]));
    byKey.faq.open();
    byKey.phone.open();
    byKey.email.open();
    // The browser call is waited for, while the platform calls can be compared directly, since
    // `openWithPlatform` calls `Linking.openURL` at once.
    await waitFor(() => expect(browser).toHaveBeenCalledWith('https://help.example.nl', undefined));
    expect(platform.mock.calls).toEqual([['tel:020 - 123 45 67'], ['mailto:service@example.nl']]);
    browser.mockRestore();
    platform.mockRestore();
  });
});
