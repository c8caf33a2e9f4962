// Kept apart from the token's date rules: every request needs these, the login page included.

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
