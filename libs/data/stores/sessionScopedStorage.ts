import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

/** The key-value calls that the stores make of their storage. */
export type KeyValueStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

const webSession = (): Storage | undefined => (typeof sessionStorage === 'undefined' ? undefined : sessionStorage);

const webSessionStorage: KeyValueStorage = {
  getItem: async (key) => webSession()?.getItem(key) ?? null,
  setItem: async (key, value) => webSession()?.setItem(key, value),
  removeItem: async (key) => webSession()?.removeItem(key),
};

/**
 * Storage for the session's personal data (the user, the contracts, a pending e-mail change). On
 * the web it lasts as long as the tab's session, like the token, so nothing of the customer stays
 * in the browser after the tab is closed; on the phone it is the app's own key-value storage.
 */
export const sessionScopedStorage = (): KeyValueStorage => (Platform.OS === 'web' ? webSessionStorage : AsyncStorage);

/** On the web, removes a copy that an earlier version kept in the browser's lasting storage. */
export async function dropLastingCopy(key: string): Promise<void> {
  if (Platform.OS === 'web') {
    await AsyncStorage.removeItem(key).catch(() => undefined);
  }
}
