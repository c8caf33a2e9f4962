// Lasts for one run of the app: the browser's session storage on the web, memory on phones.
const memory = new Map<string, string>();

function browserSessionStorage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : undefined;
  } catch {
    return undefined;
  }
}

export function readSessionValue(key: string): string | null {
  const storage = browserSessionStorage();
  return storage ? storage.getItem(key) : (memory.get(key) ?? null);
}

export function writeSessionValue(key: string, value: string): void {
  const storage = browserSessionStorage();
  if (storage) storage.setItem(key, value);
  else memory.set(key, value);
}
