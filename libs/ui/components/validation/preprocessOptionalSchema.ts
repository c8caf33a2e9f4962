import isPlainObject from 'lodash/isPlainObject';

/** Turns empty texts into no value, so that an optional field left empty counts as missing. */
export function preprocessOptionalSchema<T extends Record<string, unknown>>(
  values: T,
): { [K in keyof T]: T[K] | undefined };
export function preprocessOptionalSchema(values: unknown): unknown;
export function preprocessOptionalSchema(values: unknown): unknown {
  if (!isPlainObject(values)) return values;
  return Object.fromEntries(
    Object.entries(values as Record<string, unknown>).map(([key, value]) => [key, value === '' ? undefined : value]),
  );
}
