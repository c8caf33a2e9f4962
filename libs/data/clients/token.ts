import { jwtDecode } from 'jwt-decode';

import { addInAppZone, inAppZone } from '../rules/time';

/** True when the token is due for a refresh: issued more than one calendar day ago, or unreadable. */
export function isTokenSoftExpired(token: string, now: Date = new Date()): boolean {
  if (token === '') {
    return true;
  }
  try {
    const { iat } = jwtDecode(token);
    const issuedAt = inAppZone(typeof iat === 'number' ? iat * 1000 : 0);
    if (issuedAt === undefined) {
      return true;
    }
    return addInAppZone(issuedAt, 1, 'day').valueOf() < now.getTime();
  } catch {
    return true;
  }
}
