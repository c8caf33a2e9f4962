/*
 * Supplies the text of the wizard's built-in dismiss button.
 */
import { defineMessages } from 'react-intl';

export const wizardMessages = defineMessages({
  iUnderstand: { id: 'wizard.iUnderstand', defaultMessage: 'Ik begrijp het' },
});
