/*
 * Makes and checks signed tokens with a shared secret. Signing encodes the header and claims and
 * appends an HMAC over exactly that text. Verification works in reverse: it recomputes the
 * signature first, and reads the contents and the expiry after that has matched. Failures come
 * back as a reason, not as an exception.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

export type Claims = { sub: string; email: string; vendor_id: string; iat: number; exp: number };

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

/**
 * Signs the encoded text and not the claims themselves, so verification never has to rebuild the
 * same JSON.
 */
function signature(secret: string, input: string): string {
  return createHmac('sha256', secret).update(input).digest('base64url');
}

/** An HS256 JSON Web Token; `iat` and `exp` in whole seconds. */
export function signToken(secret: string, claims: Claims): string {
  const input = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(claims))}`;
  return `${input}.${signature(secret, input)}`;
}

export type Verified = { ok: true; claims: Claims } | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

export function verifyToken(secret: string, token: string, nowMs: number): Verified {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [header, payload, given] = parts;
  const expected = Buffer.from(signature(secret, `${header}.${payload}`));
  const actual = Buffer.from(given);
  // timingSafeEqual throws on buffers of different length, so the length test must come first. The
  // comparison covers the encoded text of both signatures.
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return { ok: false, reason: 'signature' };
  let claims: Claims;
  try {
    const parsedHeader: unknown = JSON.parse(Buffer.from(header, 'base64url').toString('utf8'));
    // A matching signature is not enough: the header must also name HS256.
    if (!isRecord(parsedHeader) || parsedHeader.alg !== 'HS256') return { ok: false, reason: 'malformed' };
    const parsed: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    if (!isClaims(parsed)) return { ok: false, reason: 'malformed' };
    claims = parsed;
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  // exp is in seconds and the clock in milliseconds. With exp 1000, a time of 999999 ms is still
  // valid and 1000000 ms is expired.
  if (Math.floor(nowMs / 1000) >= claims.exp) return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks the types of the five claims; extra fields are allowed and stay in the result.
 */
function isClaims(value: unknown): value is Claims {
  return (
    isRecord(value) &&
    typeof value.sub === 'string' &&
    typeof value.email === 'string' &&
    typeof value.vendor_id === 'string' &&
    typeof value.iat === 'number' &&
    typeof value.exp === 'number'
  );
}

/** The token of an `x-auth` value, bare or "Bearer …". */
export function tokenFromHeader(value: string | undefined): string {
  // An absent header gives an empty token, which verifyToken reports as malformed.
  if (!value) return '';
  const trimmed = value.trim();
  // "bearer abc" and "abc" both give "abc". The word "Bearer" alone does not match, because
  // trimming removed the space after it, and is returned as if it were the token.
  const match = /^Bearer\s+(.*)$/i.exec(trimmed);
  return (match ? match[1] : trimmed).trim();
}
