/**
 * One path segment by RFC 3986: every character but the unreserved ones is percent-encoded from its
 * UTF-8 bytes. `encodeURIComponent` leaves !'()* as they are, so those are encoded here.
 */
export const encodePathSegment = (segment: string): string =>
  encodeURIComponent(segment).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
