/* eslint-disable @typescript-eslint/no-redeclare -- each value table and its union type share a name */
import { create } from 'zustand';

export const LoaderTypes = {
  TakeoverLoader: 'takeoverLoader',
  AddressLoader: 'addressLoader',
} as const;
export type LoaderTypes = (typeof LoaderTypes)[keyof typeof LoaderTypes];

export type LoadingState = {
  /**
   * A loader that was never switched has no member here, so undefined counts as off.
   */
  loaders: Partial<Record<LoaderTypes, boolean>>;
  showLoader: (loader: LoaderTypes | readonly LoaderTypes[]) => void;
  hideLoader: (loader: LoaderTypes | readonly LoaderTypes[]) => void;
};

/**
 * Returns a new object and leaves the given one untouched. The flags are not counted: after two
 * shows, one hide turns the loader off.
 */
const switchLoaders = (
  loaders: LoadingState['loaders'],
  loader: LoaderTypes | readonly LoaderTypes[],
  isOn: boolean,
): LoadingState['loaders'] => {
  const names: readonly LoaderTypes[] = typeof loader === 'string' ? [loader] : loader;
  // With { takeoverLoader: true }, switching 'addressLoader' on gives both as true; an empty list
  // changes no flag.
  return { ...loaders, ...Object.fromEntries(names.map((name) => [name, isOn])) };
};

/** Full-screen loaders; kept in memory only. */
export const useLoadingStore = create<LoadingState>()((set, get) => ({
  loaders: {},
  showLoader: (loader) => set({ loaders: switchLoaders(get().loaders, loader, true) }),
  hideLoader: (loader) => set({ loaders: switchLoaders(get().loaders, loader, false) }),
}));
