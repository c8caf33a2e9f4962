/**
 * Turns regular expressions into yes-or-no tests on a text. Patterns with `^` and `$` judge the
 * whole text, those without look for one matching character anywhere. No pattern has the `g` flag,
 * which would make `test` remember a position between calls.
 */
const whole = (pattern: RegExp) => (text: string) => pattern.test(text);

export const numberRegex = whole(/^[0-9]+$/);

export const postcodeRegex = whole(/^[1-9][0-9]{3}\s?[a-zA-Z]{2}$/);

export const emailRegex = whole(
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
);

export const stringOnlyRegex = whole(/^[A-Za-z\s-]+$/);

export const hasOneLowerLetterRegex = whole(/[a-z]/);

export const hasOneUpperLetterRegex = whole(/[A-Z]/);

export const hasOneSpecialLetterRegex = whole(/[!@#$%^*()+=?.,{};:[\]-]/);

/** Counted in UTF-16 code units, so an emoji counts twice. */
export const hasMinimal12LettersRegex = (text: string) => text.length >= 12;

/** Despite its name this looks for a digit. */
export const hasLetterRegex = whole(/[0-9]/);

export const hasOneNumber = hasLetterRegex;

/**
 * Allows no blanks, so the caller has to remove them first.
 */
export const dutchVatNumberRegex = whole(/^NL[0-9]{9}B[0-9]{2}$/i);

/**
 * Blanks are removed from `code` only; the allowed codes must already be written without them.
 */
export function eanIsValid(code: string, allowedCodes: readonly string[]): boolean {
  const compact = code.replace(/\s/g, '');
  return compact.length === 18 && allowedCodes.includes(compact);
}
