import type { Location } from '../graphql/documents';

type Address = Partial<Pick<Location, 'streetName' | 'houseNumber' | 'houseAddition' | 'areaCode' | 'city'>>;

const NO_BREAK_SPACE = '\u00A0';

const joinParts = (parts: readonly (string | number | null | undefined)[]): string =>
  parts.filter((part) => part !== '' && part !== 0 && part !== null && part !== undefined).join(' ');

/** Street, number and addition; the addition is tied to the number by a no-break space. */
export function getDeliveryAddress(location?: Address | null): string | undefined {
  if (!location) {
    return undefined;
  }
  const { streetName, houseNumber, houseAddition } = location;
  const line = joinParts([streetName, houseNumber]);
  if (!houseAddition) return line;
  return line ? `${line}${NO_BREAK_SPACE}${houseAddition}` : houseAddition;
}

// Lower case inside a place name ("Bergen op Zoom", "Alphen aan den Rijn"), except as its first word.
const PLACE_NAME_PARTICLES = new Set(['aan', 'bij', 'de', 'den', 'der', 'en', 'het', 'in', 'onder', 'op', 'over', 'te', 'ten', 'ter', 'van', 'voor']);
// Elided articles stay lower case, also at the start ("'s-Hertogenbosch", "'t Zandt").
const ELIDED_ARTICLES = new Set(["'s", "'t", '\u2019s', '\u2019t']);

// The digraph "ij" is capitalised as one letter ("IJmuiden", "Capelle aan den IJssel").
const capitalizeWord = (word: string): string =>
  word.startsWith('ij') ? `IJ${word.slice(2)}` : word.charAt(0).toUpperCase() + word.slice(1);

/**
 * A place name as the Dutch write it, for one sent all in upper or all in lower case; a name sent
 * in mixed case is taken as written.
 */
export function capitalizePlaceName(name: string): string {
  const lower = name.toLowerCase();
  if (name !== lower && name !== name.toUpperCase()) return name;
  let isFirstWord = true;
  return lower
    .split(/([\s-]+)/)
    .map((part, index) => {
      // Odd parts are the separators.
      if (index % 2 === 1 || part === '') return part;
      const isFirst = isFirstWord;
      isFirstWord = false;
      if (ELIDED_ARTICLES.has(part) || (!isFirst && PLACE_NAME_PARTICLES.has(part))) return part;
      return capitalizeWord(part);
    })
    .join('');
}

/** Street line, then on a new line the postcode and the place name. */
export function getFullDeliveryAddress(location?: Address | null): string {
  if (!location) {
    return '';
  }
  const secondLine = joinParts([location.areaCode, location.city ? capitalizePlaceName(location.city) : undefined]);
  return joinParts([getDeliveryAddress(location), secondLine ? `\n${secondLine}` : undefined]);
}
