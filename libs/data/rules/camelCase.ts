/*
 * Renames snake-case keys to camel case, at one level or all the way down, with types that follow
 * the same renaming.
 */
import camelCase from 'lodash/camelCase';
import isPlainObject from 'lodash/isPlainObject';

/**
 * Works from the left, one underscore at a time: has_gas_meter becomes has, then Gas, then Meter.
 */
type SnakeToCamel<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<SnakeToCamel<Tail>>}`
  : S;

/** The record's type with its snake-case keys in camel case. */
export type CamelCasedKeys<T> = {
  [K in keyof T as K extends string ? SnakeToCamel<K> : K]: T[K];
};

/**
 * Date is tested before the record branch so that it keeps its own type.
 */
export type DeepCamelCasedKeys<T> = T extends readonly (infer E)[]
  ? DeepCamelCasedKeys<E>[]
  : T extends Date
    ? T
    : T extends Record<string, unknown>
      ? { [K in keyof T as K extends string ? SnakeToCamel<K> : K]: DeepCamelCasedKeys<T[K]> }
      : T;

/** Only the record's own keys; nested records keep theirs. */
export function camelCasedData<T extends object>(data: T): CamelCasedKeys<T> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    // When two keys give the same camel-case name, the later one wins.
    result[camelCase(key)] = value;
  }
  return result as CamelCasedKeys<T>;
}

function convertDeep(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(convertDeep);
  }
  // Null, dates and class instances come back as the same value, with their keys untouched.
  if (!isPlainObject(value)) {
    return value;
  }
  const result: Record<string, unknown> = {};
  for (const [key, nested] of Object.entries(value as Record<string, unknown>)) {
    result[camelCase(key)] = convertDeep(nested);
  }
  return result;
}

export const deepCamelCaseKeys = <T>(value: T): DeepCamelCasedKeys<T> => convertDeep(value) as DeepCamelCasedKeys<T>;
