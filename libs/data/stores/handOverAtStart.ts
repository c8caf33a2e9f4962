import { Platform } from 'react-native';

/** The route parameter that carries handed-over credentials on the web. */
export const HAND_OVER_PARAM = 'auth';

let kept: string | undefined;

/**
 * Keeps the web's `auth` parameter as the page was opened. The signed-in area loads after the
 * root has settled the URL, so by the time it reads the parameter the URL may no longer hold it.
 */
export function keepHandOverAtStart(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') {
    return;
  }
  kept = new URLSearchParams(window.location.search).get(HAND_OVER_PARAM) ?? undefined;
}

/** The kept value, once: the signed-in area takes it, a public screen drops it. */
export function takeHandOverAtStart(): string | undefined {
  const value = kept;
  kept = undefined;
  return value;
}
