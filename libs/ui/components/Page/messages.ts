/*
 * Holds the header's back label, with Dutch as its default message.
 */
import { defineMessages } from 'react-intl';

export const pageHeaderMessages = defineMessages({
  back: { id: 'header.back', defaultMessage: 'Terug' },
});
