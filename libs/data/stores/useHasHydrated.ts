import { useSyncExternalStore } from 'react';

type HydratingStore = {
  persist: {
    hasHydrated: () => boolean;
    onHydrate: (listener: () => void) => () => void;
    onFinishHydration: (listener: () => void) => () => void;
  };
};

/** True once the store has taken over its stored values (or found none). */
export function useHasHydrated(store: HydratingStore): boolean {
  return useSyncExternalStore(
    (onChange) => {
      const stopHydrate = store.persist.onHydrate(onChange);
      const stopFinish = store.persist.onFinishHydration(onChange);
      return () => {
        stopHydrate();
        stopFinish();
      };
    },
    () => store.persist.hasHydrated(),
    () => false,
  );
}

/** Resolves once the store has hydrated; for code outside React. */
export function whenHydrated(store: HydratingStore): Promise<void> {
  if (store.persist.hasHydrated()) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const stop = store.persist.onFinishHydration(() => {
      stop();
      resolve();
    });
  });
}
