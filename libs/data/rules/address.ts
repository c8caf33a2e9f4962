import capitalize from 'lodash/capitalize';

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

export function getFullDeliveryAddress(location?: Address | null): string {
  if (!location) {
    return '';
  }
  const secondLine = joinParts([location.areaCode, location.city ? capitalize(location.city) : undefined]);
  return joinParts([getDeliveryAddress(location), secondLine ? `\n${secondLine}` : undefined]);
}
