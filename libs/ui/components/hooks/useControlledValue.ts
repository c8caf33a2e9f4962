import { useState } from 'react';

/**
 * Follows the caller's value only when both a value and a setter are given; false, 0 and
 * the empty text count as values. Otherwise keeps a value of its own, seeded once.
 */
export function useControlledValue<T>(
  value: T | null | undefined,
  setValue?: ((next: T) => void) | null,
): [T | null | undefined, (next: T) => void] {
  const [held, setHeld] = useState<T | null | undefined>(value);
  if (value !== null && value !== undefined && setValue) return [value, setValue];
  return [held, setHeld];
}
