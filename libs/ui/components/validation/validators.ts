import { dutchVatNumberRegex, eanIsValid, emailRegex, numberRegex, postcodeRegex, stringOnlyRegex } from './patterns';
import type { FieldValidation, Validator } from './types';
import { useValidator } from './useValidator';

export const isEmpty = (text?: string | null): text is '' | null | undefined => !text;

/** A rule that gives no verdict for an empty text, and `helperText` when the test fails. */
const rule =
  (passes: (text: string) => boolean, helperText: string): Validator =>
  (text) => {
    if (isEmpty(text)) return {};
    return passes(text) ? { valid: true } : { valid: false, helperText };
  };

export function usePostalCodeValidation(): FieldValidation {
  return useValidator(rule(postcodeRegex, 'Vul een geldig postcode in.'));
}

export function useNumberValidation(helperText = 'Vul een geldig huisnummer in.'): FieldValidation {
  return useValidator(rule(numberRegex, helperText));
}

/** An empty address counts as valid here; forms that require one test for it themselves. */
export function useEmailValidator(helperText: string): FieldValidation {
  return useValidator((text) => {
    if (isEmpty(text) || emailRegex(text)) return { valid: true };
    return { valid: false, helperText };
  });
}

export function useStringValidator(helperText: string): FieldValidation {
  return useValidator(rule(stringOnlyRegex, helperText));
}

export function usePhoneValidator(helperText: string): FieldValidation {
  return useValidator(rule((text) => text.length >= 10, helperText));
}

/** A Dutch VAT number has 14 characters ("NL", nine digits, "B", two digits). */
export function useVatValidator(helperText: string): FieldValidation {
  return useValidator(
    rule((text) => text.length >= 18 || dutchVatNumberRegex(text.replace(/\s/g, '')), helperText),
  );
}

export function useCocValidator(helperText: string): FieldValidation {
  return useValidator(rule((text) => numberRegex(text) && text.length >= 8, helperText));
}

export function useEanCodeValidator(allowedCodes: readonly string[]): FieldValidation {
  return useValidator((text) => {
    if (isEmpty(text)) return {};
    return eanIsValid(text, allowedCodes)
      ? { valid: true, helperText: 'De ingevulde EAN-code is valide.' }
      : { valid: false, helperText: 'De ingevulde EAN-code is niet valide.' };
  });
}

const decimalNumber = /^\s*[+-]?([0-9]+\.?[0-9]*|\.[0-9]+)([eE][+-]?[0-9]+)?\s*$/;

/** A decimal number (point, exponent, surrounding blanks allowed), or NaN. */
function readDecimal(text: string): number {
  return decimalNumber.test(text) ? Number(text) : NaN;
}

/** A text that is no number is invalid, with the minimum's text. */
export function useMinMaxValidation(
  minimum: number,
  maximum: number,
  minimumText: (minimum: number) => string,
  maximumText: (maximum: number) => string,
): FieldValidation {
  return useValidator((text) => {
    if (isEmpty(text)) return {};
    const value = readDecimal(text);
    if (Number.isNaN(value) || value < minimum) return { valid: false, helperText: minimumText(minimum) };
    if (value > maximum) return { valid: false, helperText: maximumText(maximum) };
    return { valid: true };
  });
}

/** The first handle whose rule is not valid decides; no verdict counts as failing here. */
export function useCombinedValidators(validations: readonly FieldValidation[]): FieldValidation {
  return useValidator((text) => {
    for (const validation of validations) {
      const result = validation.validator(text);
      if (result.valid !== true) return { valid: false, helperText: result.helperText };
    }
    return { valid: true };
  });
}
