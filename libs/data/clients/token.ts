import { jwtDecode } from 'jwt-decode';

import { addInAppZone, inAppZone } from '../rules/time';

/** "Bearer " and the last blank-separated word of the text (the whole text when it has no blank). */
export function prefixWithBearer(token: string): string {
  const pieces = token.split(' ');
  return `Bearer ${pieces.length > 1 ? pieces[pieces.length - 1] : token}`;
}

/** The second blank-separated word of an `authorization` header ("Bearer <token>"). */
export function tokenFromAuthorization(header: unknown): string | undefined {
  if (typeof header !== 'string') {
    return undefined;
  }
  return header.split(' ')[1] || undefined;
}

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
