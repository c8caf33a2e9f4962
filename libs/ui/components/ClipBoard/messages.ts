/*
 * Holds the translatable confirmation text, with Dutch as the default.
 */
import { defineMessages } from 'react-intl';

export const clipBoardMessages = defineMessages({
  textCopied: { id: 'clipBoard.textCopied', defaultMessage: 'Tekst gekopieërd naar klembord' },
});
