import { owaspSymbols, passwordStrength, type Options } from 'check-password-strength';

export type PasswordStrengthLevel = 'Too weak' | 'Weak' | 'Medium' | 'Strong';

// The library's own defaults ask for longer passwords than the app's levels do.
const levels: Options<PasswordStrengthLevel> = [
  { id: 0, value: 'Too weak', minDiversity: 0, minLength: 0 },
  { id: 1, value: 'Weak', minDiversity: 2, minLength: 6 },
  { id: 2, value: 'Medium', minDiversity: 4, minLength: 8 },
  { id: 3, value: 'Strong', minDiversity: 4, minLength: 10 },
];

/** Symbols are the 32 printable ASCII characters that are neither letter, digit nor blank. */
export function measurePasswordStrength(password: string): PasswordStrengthLevel {
  return passwordStrength(password, levels, owaspSymbols).value;
}
