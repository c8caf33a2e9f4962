import isPlainObject from 'lodash/isPlainObject';

const isRecord = (value: unknown): value is Record<string, unknown> => isPlainObject(value);

/**
 * Lays a stored value over the defaults: a stored member wins, a member that the stored value
 * lacks (at any depth) keeps its default. Lists and other values are taken whole.
 */
export function mergeDeep<T>(defaults: T, stored: unknown): T {
  if (!isRecord(defaults) || !isRecord(stored)) {
    return (stored === undefined ? defaults : stored) as T;
  }
  const result: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(stored)) {
    result[key] = key in defaults ? mergeDeep(defaults[key], value) : value;
  }
  return result as T;
}
