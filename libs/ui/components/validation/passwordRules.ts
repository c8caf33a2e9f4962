/*
 * Checks a password against named rules and supplies a message for each rule. The rule names tie
 * the parts together: they select the test, come back in the result for the rules that passed, and
 * are the keys of the messages.
 */
import { defineMessages } from 'react-intl';
import {
  hasMinimal12LettersRegex,
  hasOneLowerLetterRegex,
  hasOneNumber,
  hasOneSpecialLetterRegex,
  hasOneUpperLetterRegex,
} from './patterns';
import type { PasswordRule } from './types';

export const defaultPasswordRules: readonly PasswordRule[] = ['special', 'uppercase', 'lowercase', 'minimal-12', 'number'];

/**
 * Typed by `PasswordRule`, so a name added to that union does not compile until it has a test
 * here.
 */
const ruleTests: Record<PasswordRule, (password: string) => boolean> = {
  number: hasOneNumber,
  lowercase: hasOneLowerLetterRegex,
  uppercase: hasOneUpperLetterRegex,
  special: hasOneSpecialLetterRegex,
  'minimal-12': hasMinimal12LettersRegex,
};

export type RuleCheckResult = {
  valid: PasswordRule[];
  allValid: boolean;
};

/** A rule named twice is counted twice; an unknown name never passes. */
export function ruleChecker(password: string, rules: readonly PasswordRule[] = defaultPasswordRules): RuleCheckResult {
  // `Object.hasOwn` keeps inherited names such as "toString" from being called as a test. With the
  // default rules "abc1" passes "lowercase" and "number", in the order of `rules`.
  const valid = rules.filter((name) => Object.hasOwn(ruleTests, name) && ruleTests[name](password));
  // An empty list of rules gives `allValid: true`, as 0 equals 0.
  return { valid, allValid: valid.length === rules.length };
}

export const passwordValidationMessages = defineMessages({
  lowercase: { id: 'formValidation.password.lowercase', defaultMessage: 'Minimaal één kleine letter is vereist' },
  uppercase: { id: 'formValidation.password.uppercase', defaultMessage: 'Minimaal één hoofdletter is vereist' },
  number: { id: 'formValidation.password.number', defaultMessage: 'Minimaal één nummer is vereist' },
  special: { id: 'formValidation.password.special', defaultMessage: 'Minimaal één speciaal teken is vereist (!@#$%^?)' },
  'minimal-12': { id: 'formValidation.password.minimal12', defaultMessage: 'Wachtwoord moet minimaal 12 karakters bevatten' },
});
