import { emailRegex, type Validator } from '@components';
import { isValidPhoneNumber } from 'libphonenumber-js/max';

import { INVALID_EMAIL_TEXT, INVALID_PHONE_TEXT } from './messages';

/** The longest address that mail can be delivered to. */
const EMAIL_MAX_LENGTH = 254;

/** What is sent of a typed contact value: blanks around it are left out. */
export const enteredValue = (text?: string | null): string => (text ?? '').trim();

/** No verdict for an empty address. */
export const emailRule: Validator = (text) => {
  const email = enteredValue(text);
  if (!email) return {};
  return email.length <= EMAIL_MAX_LENGTH && emailRegex(email)
    ? { valid: true }
    : { valid: false, helperText: INVALID_EMAIL_TEXT };
};

/** A Dutch number by the full numbering plan; the empty text is invalid too. */
export const phoneRule: Validator = (text) => {
  const phone = enteredValue(text);
  return phone && isValidPhoneNumber(phone, 'NL') ? { valid: true } : { valid: false, helperText: INVALID_PHONE_TEXT };
};
