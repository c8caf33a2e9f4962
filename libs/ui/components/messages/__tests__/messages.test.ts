/*
 * Guards the parts of the message catalogues that are easy to break: ids that differ from their
 * keys, and texts with placeholders.
 */
import { createIntl } from 'react-intl';
import { formErrors, formLabels, unitMessages, welcomeMessages } from '../messages';

/**
 * An id missing from `messages` falls back to the descriptor's default text, and reported errors
 * are ignored.
 */
const intlWith = (messages: Record<string, string> = {}) =>
  createIntl({ locale: 'nl', defaultLocale: 'nl', messages, onError: () => {} });

describe('common catalogues', () => {
  // The table overrides only '…dateInvalid'. That must change the invalid-date text and leave the
  // underage text at its default, although its id reads '…dateOfBirthInvalid'.
  test('the swapped date-of-birth ids keep their own texts', () => {
    const intl = intlWith({ 'funnelPersonalDetailsForm.dateInvalid': 'Andere tekst' });
    expect(formErrors.customerUnderaged.id).toBe('funnelPersonalDetailsForm.dateOfBirthInvalid');
    expect(intl.formatMessage(formErrors.customerUnderaged)).toBe('Je moet 18 jaar of ouder zijn.');
    expect(intl.formatMessage(formErrors.dateOfBirthInvalid)).toBe('Andere tekst');
  });

  // Correcting these ids to match their keys would cut them off from the tables that use them.
  test('keys that differ from their ids', () => {
    expect(formLabels.familyName.id).toBe('global.formLabels.lastName');
    expect(formLabels.billingAddress.id).toBe('global.formLabels.bilingAddress');
  });

  test('the waiting-days text takes its number', () => {
    expect(intlWith().formatMessage(formErrors.contractStartDateMinimumWaitingDays, { days: 30 })).toBe(
      'De ingangsdatum van je contract kan op zijn vroegst 30 dagen na de huidige datum worden gepland.',
    );
  });

  test('cubic metres carry a superscript three', () => {
    expect(intlWith().formatMessage(unitMessages.m3)).toBe('m\u00b3');
  });
});

test('welcome texts take their placeholders', () => {
  const intl = intlWith();
  // The range is formatted first and then passed on as a plain string: '13:00 tot 15:00' becomes
  // 'van 13:00 tot 15:00'.
  const chunk = intl.formatMessage(welcomeMessages.timeRangeChunk, { startTime: '13:00', endTime: '15:00' });
  expect(intl.formatMessage(welcomeMessages.lowestRate, { timeRangeChunk: chunk })).toBe('van 13:00 tot 15:00');
  expect(intl.formatMessage(welcomeMessages.greetingsTitle, { greeting: 'Goedemorgen', name: 'Anna' })).toBe(
    'Goedemorgen Anna,',
  );
  expect(intl.formatMessage(welcomeMessages.morning)).toBe('Goedemorgen');
});
