import { numberRegex, postcodeRegex } from '@components';
import { getDeliveryAddress, getFullDeliveryAddress, type Location, type SnapshotLocation } from '@data';

type FoundLocation = Pick<Location, 'houseAddition' | 'streetName' | 'houseNumber' | 'city' | 'areaCode'>;

const additionOf = (location: FoundLocation): string => location.houseAddition ?? '';
const sameAddition = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

/** The additions the register offers at the address, in its order, without the empty one. */
export const availableAdditions = (locations: readonly FoundLocation[]): string[] =>
  locations.map(additionOf).filter((addition) => addition !== '');

/**
 * The addition after an answer: the current one, in the register's spelling, when a found location
 * carries it; else the first location's.
 */
export function additionAfterAnswer(current: string, locations: readonly FoundLocation[]): string {
  const kept = locations.find((location) => sameAddition(additionOf(location), current));
  if (kept) return additionOf(kept);
  return locations[0] ? additionOf(locations[0]) : '';
}

/** The found location with the chosen addition ("" for none); none when the register lacks it. */
export const selectedLocation = <T extends FoundLocation>(locations: readonly T[], addition: string): T | undefined =>
  locations.find((location) => sameAddition(additionOf(location), addition));

/** The found location in the app's address format, or nothing while it lacks street, number or city. */
export function foundAddressText(location: FoundLocation | undefined): string | undefined {
  if (!location?.streetName || !location.houseNumber || !location.city) return undefined;
  return getFullDeliveryAddress(location);
}

/** The contract's invoice location in the app's address format, or nothing without a street line. */
export function currentAddressText(location: SnapshotLocation | undefined): string | undefined {
  if (!getDeliveryAddress(location)) return undefined;
  return getFullDeliveryAddress(location);
}

/** Postcode and number as the lookup takes them, or nothing until both are valid as they stand. */
export function lookupInput(postcode: string, houseNumber: string): { postalCode: string; houseNumber: number } | undefined {
  if (!postcodeRegex(postcode) || !numberRegex(houseNumber)) return undefined;
  return { postalCode: postcode, houseNumber: Number.parseInt(houseNumber, 10) };
}
