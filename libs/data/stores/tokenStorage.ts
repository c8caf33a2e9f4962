import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

const TOKEN_KEY = 'session-token';

/** The web has no secure store: the token lives only as long as the browser session. */
const webSessionStorage = (): Storage | undefined =>
  typeof sessionStorage === 'undefined' ? undefined : sessionStorage;

async function read(): Promise<string> {
  if (Platform.OS === 'web') {
    return webSessionStorage()?.getItem(TOKEN_KEY) ?? '';
  }
  return (await SecureStore.getItemAsync(TOKEN_KEY)) ?? '';
}

async function write(token: string): Promise<void> {
  if (Platform.OS === 'web') {
    const storage = webSessionStorage();
    if (token === '') {
      storage?.removeItem(TOKEN_KEY);
    } else {
      storage?.setItem(TOKEN_KEY, token);
    }
    return;
  }
  if (token === '') {
    await SecureStore.deleteItemAsync(TOKEN_KEY);
  } else {
    await SecureStore.setItemAsync(TOKEN_KEY, token);
  }
}

let queue: Promise<unknown> = Promise.resolve();
let lastKnown: string | undefined;

/** Runs secure-storage calls one after another, so that a later write never lands first. */
function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const next = queue.then(task, task);
  queue = next.catch(() => undefined);
  return next;
}

export const tokenStorage = {
  key: TOKEN_KEY,
  read: (): Promise<string> =>
    enqueue(async () => {
      try {
        lastKnown = await read();
      } catch {
        console.warn('The session token could not be read from secure storage');
        lastKnown = '';
      }
      return lastKnown;
    }),
  /** Writes only a changed token; an empty token clears the entry. Resolves whether it is stored. */
  write: (token: string): Promise<boolean> =>
    enqueue(async () => {
      if (token === lastKnown) {
        return true;
      }
      try {
        await write(token);
        lastKnown = token;
        return true;
      } catch {
        console.warn('The session token could not be written to secure storage');
        return false;
      }
    }),
};
