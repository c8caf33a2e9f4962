/*
 * Feeds refusal texts to cleanPasswordRequirements and compares the cleaned result as a whole
 * string.
 */
import { cleanPasswordRequirements } from '../passwordRequirementsText';

// The phrase is removed once and only together with its line break, while numbering goes wherever
// digits, a blank, a hyphen and another blank follow each other. That is why the case without a
// line break keeps the phrase yet loses '1 - '.
test.each([
  [
    'the phrase and the numbering go, the line breaks stay',
    'error the password does not meet the requirements: \n1 - Minimaal één nummer is vereist\n2 - Minimaal één hoofdletter is vereist',
    'Minimaal één nummer is vereist\nMinimaal één hoofdletter is vereist',
  ],
  ['numbers of more digits and a tab as blank', 'error the password does not meet the requirements: \n10\t- A\n11 -\tB', 'A\nB'],
  ['only the first phrase goes', 'x\nerror the password does not meet the requirements: \n1 - A', 'x\nA'],
  ['the phrase without its line break stays', 'error the password does not meet the requirements: 1 - A', 'error the password does not meet the requirements: A'],
  ['other text is left alone', 'user not found', 'user not found'],
  ['a hyphen between words without digits stays', 'e-mail - adres', 'e-mail - adres'],
])('%s', (_name, text, cleaned) => {
  expect(cleanPasswordRequirements(text)).toBe(cleaned);
});
