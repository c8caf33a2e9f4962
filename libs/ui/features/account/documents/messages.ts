/*
 * Defines the translatable notice for a failed document download, in Dutch.
 */
import { defineMessages } from 'react-intl';

export const documentsMessages = defineMessages({
  downloadFailed: {
    id: 'documents.downloadFailed',
    defaultMessage: 'Het downloaden is mislukt. Probeer het later opnieuw.',
  },
});
