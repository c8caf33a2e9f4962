/*
 * Holds the picker's translatable dialog title, with its Dutch default text.
 */
import { defineMessages } from 'react-intl';

export const pickerMessages = defineMessages({
  dialogTitle: { id: 'picker.dialogTitle', defaultMessage: 'Selecteer' },
});
