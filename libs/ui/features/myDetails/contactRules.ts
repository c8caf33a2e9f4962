import { emailRegex, type Validator } from '@components';
import { isValidPhoneNumber } from 'libphonenumber-js/max';

import { INVALID_EMAIL_TEXT, INVALID_PHONE_TEXT } from './messages';

/** No verdict for an empty address. */
export const emailRule: Validator = (text) => {
  if (!text) return {};
  return emailRegex(text) ? { valid: true } : { valid: false, helperText: INVALID_EMAIL_TEXT };
};

/** A Dutch number by the full numbering plan; the empty text is invalid too. */
export const phoneRule: Validator = (text) =>
  text && isValidPhoneNumber(text, 'NL') ? { valid: true } : { valid: false, helperText: INVALID_PHONE_TEXT };
