/*
 * Defines the input's texts for react-intl, which falls back to the Dutch default when the current
 * locale has no message for an id.
 */
import { defineMessages } from 'react-intl';

export const inputMessages = defineMessages({
  confirm: { id: 'input.confirm', defaultMessage: 'Bevestigen' },
  cancel: { id: 'input.cancel', defaultMessage: 'Annuleren' },
  optionalField: { id: 'input.optionalField', defaultMessage: 'Optioneel' },
  showPassword: { id: 'input.showPassword', defaultMessage: 'Wachtwoord tonen' },
  hidePassword: { id: 'input.hidePassword', defaultMessage: 'Wachtwoord verbergen' },
});
