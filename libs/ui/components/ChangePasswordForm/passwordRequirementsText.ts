const REQUIREMENTS_PHRASE = /error the password does not meet the requirements: \r?\n/;
const LIST_NUMBER = /\d+\s-\s/g;

/**
 * The back end's refusal of a new password, for people: its fixed opening phrase and the numbering
 * of the requirements go, the line breaks between the requirements stay.
 */
export function cleanPasswordRequirements(text: string): string {
  return text.replace(REQUIREMENTS_PHRASE, '').replace(LIST_NUMBER, '');
}
