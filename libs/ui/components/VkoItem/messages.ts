/*
 * Supplies the translatable label that marks a row as a PDF.
 */
import { defineMessages } from 'react-intl';

export const vkoItemMessages = defineMessages({
  pdf: { id: 'vkoItem.pdf', defaultMessage: 'PDF' },
});
