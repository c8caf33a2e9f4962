/*
 * Supplies the two Dutch sentences stating that shown costs include or exclude VAT.
 */
import { defineMessages } from 'react-intl';

export const vatDisclaimerMessages = defineMessages({
  incl: { id: 'vatDisclaimer.incl', defaultMessage: 'Alle kosten zijn incl. btw.' },
  excl: { id: 'vatDisclaimer.excl', defaultMessage: 'Alle kosten zijn excl. btw.' },
});
