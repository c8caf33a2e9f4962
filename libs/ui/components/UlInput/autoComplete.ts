/*
 * Maps one name for a field's content to the autofill values of both platforms: textContentType
 * for iOS and autoComplete for Android. The input field passes its content prop to
 * lookUpAutoComplete and hands the two results to the native input.
 */
import type { TextInputProps } from 'react-native';

/**
 * Both sides are required and cannot be null, so a new kind must state a value for each platform,
 * if need be the one that turns autofill off.
 */
export type AutoCompleteEntry = {
  ios: NonNullable<TextInputProps['textContentType']>;
  android: NonNullable<TextInputProps['autoComplete']>;
};

/**
 * Where a kind has a value on one platform only, the other side says none on iOS or off on
 * Android, as URL and birthdayDay show. The const assertion keeps the keys and values literal,
 * while satisfies still checks each entry against the native types.
 */
export const autoComplete = {
  none: { ios: 'none', android: 'off' },
  URL: { ios: 'URL', android: 'off' },
  addressCity: { ios: 'addressCity', android: 'postal-address-locality' },
  addressCityAndState: { ios: 'addressCityAndState', android: 'postal-address' },
  addressState: { ios: 'addressState', android: 'postal-address-region' },
  countryName: { ios: 'countryName', android: 'postal-address-country' },
  creditCardNumber: { ios: 'creditCardNumber', android: 'cc-number' },
  emailAddress: { ios: 'emailAddress', android: 'email' },
  familyName: { ios: 'familyName', android: 'name-family' },
  fullStreetAddress: { ios: 'fullStreetAddress', android: 'street-address' },
  givenName: { ios: 'givenName', android: 'name-given' },
  jobTitle: { ios: 'jobTitle', android: 'off' },
  location: { ios: 'location', android: 'off' },
  middleName: { ios: 'middleName', android: 'name-middle' },
  name: { ios: 'name', android: 'name' },
  firstName: { ios: 'name', android: 'name-prefix' },
  namePrefix: { ios: 'namePrefix', android: 'name-prefix' },
  nameSuffix: { ios: 'nameSuffix', android: 'name-suffix' },
  nickname: { ios: 'nickname', android: 'off' },
  organizationName: { ios: 'organizationName', android: 'off' },
  postalCode: { ios: 'postalCode', android: 'postal-code' },
  streetAddressLine1: { ios: 'streetAddressLine1', android: 'street-address' },
  streetAddressLine2: { ios: 'streetAddressLine2', android: 'off' },
  sublocality: { ios: 'sublocality', android: 'off' },
  telephoneNumber: { ios: 'telephoneNumber', android: 'tel' },
  username: { ios: 'username', android: 'username' },
  password: { ios: 'password', android: 'password' },
  newPassword: { ios: 'newPassword', android: 'password-new' },
  oneTimeCode: { ios: 'oneTimeCode', android: 'sms-otp' },
  birthdayDay: { ios: 'none', android: 'birthdate-day' },
  birthdayMonth: { ios: 'none', android: 'birthdate-month' },
  birthdayYear: { ios: 'none', android: 'birthdate-year' },
  birthdayFull: { ios: 'none', android: 'birthdate-full' },
  creditCardExpirationDate: { ios: 'none', android: 'cc-exp' },
  creditCardExpirationMonth: { ios: 'none', android: 'cc-exp-month' },
  creditCardExpirationYear: { ios: 'none', android: 'cc-exp-year' },
  creditCardSecurityCode: { ios: 'none', android: 'cc-csc' },
  gender: { ios: 'none', android: 'gender' },
} as const satisfies Record<string, AutoCompleteEntry>;

/**
 * Follows the table: a new entry there extends this type by itself.
 */
export type AutoCompleteKind = keyof typeof autoComplete;

/** A kind outside the table (screens pass "businessName", "number") gives no autofill values. */
export function lookUpAutoComplete(content: string | undefined): AutoCompleteEntry | undefined {
  const kind = content ?? 'none';
  // Tests for an own key because content may be any string: a plain index with a name such as
  // toString would find the method inherited from Object.prototype and return it as an entry.
  return Object.prototype.hasOwnProperty.call(autoComplete, kind)
    ? autoComplete[kind as AutoCompleteKind]
    : undefined;
}
