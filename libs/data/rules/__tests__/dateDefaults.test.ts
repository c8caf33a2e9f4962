import dayjs from 'dayjs';

import '../time';

test('the date rules make Amsterdam and Dutch the defaults of every date, whatever the machine zone', () => {
  // 12:30 UTC in summer is 14:30 in Amsterdam (and 21:30 in this test run's own zone).
  expect(dayjs.utc('2026-07-01T12:30:00Z').tz().format('HH:mm')).toBe('14:30');
  expect(dayjs.utc('2026-01-15T12:30:00Z').tz().format('dddd HH:mm')).toBe('donderdag 13:30');
});
