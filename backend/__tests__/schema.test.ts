/**
 * @jest-environment node
 */
import * as data from '@data';
import { parse, validate } from 'graphql';

import { schema } from '../graphql/schema';

/**
 * The type guard turns the entries into string pairs, the shape that test.each spreads over name
 * and text.
 */
const documents = Object.entries(data).filter(
  (entry): entry is [string, string] => entry[0].endsWith('Document') && typeof entry[1] === 'string',
);

/**
 * A syntax error makes parse throw; only rule violations come back as messages, an empty list
 * meaning valid.
 */
function problems(text: string): string[] {
  return validate(schema, parse(text)).map((problem) => problem.message);
}

describe('the stand-in schema', () => {
  test('covers all 26 operations of the app', () => {
    expect(documents).toHaveLength(26);
  });

  test.each(documents)('%s validates', (_name, text) => {
    expect(problems(text)).toEqual([]);
  });

  test('refuses a document that asks for a field the back end lacks', () => {
    // A string pattern replaces the first match only, hence a single expected message.
    const withExtraField = data.UserDocument.replace('customerNumber', 'customerNumber shoeSize');
    expect(problems(withExtraField)).toEqual([expect.stringContaining('shoeSize')]);
  });
});
