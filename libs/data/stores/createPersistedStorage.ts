import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { dropLastingCopy, sessionScopedStorage, type KeyValueStorage } from './sessionScopedStorage';

/** The data fields of a store: actions are never persisted. */
export type PersistedFields<S> = {
  [K in keyof S as S[K] extends (...args: never[]) => unknown ? never : K]: S[K];
};

/**
 * JSON in the phone's key-value storage. A value that cannot be read or parsed counts as
 * absent, so the store starts from its defaults instead of never finishing its hydration.
 */
export function jsonStorage<S>(backing: () => KeyValueStorage = () => AsyncStorage): PersistStorage<S> {
  return {
    getItem: async (name) => {
      try {
        const text = await backing().getItem(name);
        return text === null ? null : (JSON.parse(text) as StorageValue<S>);
      } catch {
        console.warn(`Stored state under "${name}" could not be read; starting from defaults`);
        return null;
      }
    },
    setItem: (name, value) =>
      backing()
        .setItem(name, JSON.stringify(value))
        .catch(() => {
          console.warn(`State under "${name}" could not be stored`);
        }),
    removeItem: (name) => backing().removeItem(name),
  };
}

const dataFields = <S extends object>(state: S): PersistedFields<S> =>
  Object.fromEntries(Object.entries(state).filter(([, value]) => typeof value !== 'function')) as PersistedFields<S>;

export type PersistedStorageOptions = {
  /** Personal data of the session: on the web it is kept for the tab's session only. */
  isSessionScoped?: boolean;
};

/** Persistence options shared by the stores: a fixed key, a version (0 unless given), JSON storage. */
export function createPersistedStorage<S extends object>(key: string, version = 0, { isSessionScoped = false }: PersistedStorageOptions = {}) {
  if (isSessionScoped) {
    void dropLastingCopy(key);
  }
  return {
    name: key,
    version,
    storage: jsonStorage<PersistedFields<S>>(isSessionScoped ? sessionScopedStorage : undefined),
    partialize: dataFields<S>,
  };
}
