import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function checkPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

const SPECIAL = '!@#$%^*()+=?.,{};:[]-';

/** The rules the app's password form checks; the back end holds new passwords to the same. */
export function passwordProblems(password: string): string[] {
  const problems: string[] = [];
  if (password.length < 12) problems.push('Wachtwoord moet minimaal 12 karakters bevatten');
  if (!/[0-9]/.test(password)) problems.push('Minimaal één nummer is vereist');
  if (![...password].some((char) => SPECIAL.includes(char))) problems.push('Minimaal één speciaal teken is vereist (!@#$%^?)');
  if (!/[a-z]/.test(password)) problems.push('Minimaal één kleine letter is vereist');
  if (!/[A-Z]/.test(password)) problems.push('Minimaal één hoofdletter is vereist');
  return problems;
}

/** The refusal text as the back end words it: a fixed phrase and a numbered list. */
export function passwordRequirementsError(problems: string[]): string {
  return `error the password does not meet the requirements: \n${problems.map((problem, index) => `${index + 1} - ${problem}`).join('\n')}`;
}
