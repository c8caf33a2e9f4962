/**
 * Reduces a possibly repeated query parameter to its first value; empty text counts as absent.
 */
export function getPrimaryQueryParam(param?: string | readonly string[] | null): string | undefined {
  const value = typeof param === 'string' ? param : param?.[0];
  return value || undefined;
}

export const isNullOrUndefined = (value: unknown): value is null | undefined => value === null || value === undefined;
