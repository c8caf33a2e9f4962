/*
 * Narrows a fixed address list to each lookup's postal code and house number, and picks those
 * lookups back out of the network's request log.
 */
import type { Location, LocationsInput } from '@data';

import type { FakeNetwork, FakeReply, FakeRequest } from '../fakeNetwork';

/** Answers the Locations query from a list of addresses, or fails it; other requests get `other`. */
export function answerLocations(
  network: FakeNetwork,
  register: readonly Location[] | 'fail',
  other: (request: FakeRequest) => FakeReply = () => ({ body: {} }),
): void {
  network.answer((request) => {
    if (request.operationName !== 'Locations') return other(request);
    if (register === 'fail') return { status: 500, body: { errors: [{ message: 'register down' }] } };
    const { input } = request.variables as { input: LocationsInput };
    // Only the input's postal code is upper-cased: 3511ab finds a location stored as 3511AB. No
    // match answers with an empty list, not an error.
    const locations = register.filter(
      (location) => location.areaCode === input.postalCode.toUpperCase() && location.houseNumber === input.houseNumber,
    );
    return { body: { data: { locations } } };
  });
}

export const locationRequests = (network: FakeNetwork) =>
  network.requests.filter((request) => request.operationName === 'Locations');
