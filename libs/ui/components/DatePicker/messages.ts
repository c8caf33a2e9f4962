/*
 * Defines the date picker's texts, with Dutch defaults that react-intl falls back on when an id
 * has no translation.
 */
import { defineMessages } from 'react-intl';

export const datePickerMessages = defineMessages({
  confirm: { id: 'datePicker.confirm', defaultMessage: 'Bevestigen' },
  cancel: { id: 'datePicker.cancel', defaultMessage: 'Annuleren' },
  now: { id: 'datePicker.now', defaultMessage: 'Nu' },
  noData: { id: 'datePicker.noData', defaultMessage: 'Geen data gevonden' },
});
