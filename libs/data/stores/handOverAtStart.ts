import { Platform } from 'react-native';

/** The route parameter that carries handed-over credentials on the web. */
export const HAND_OVER_PARAM = 'auth';

let kept: string | undefined;
let isRead = false;

/**
 * Keeps the web's `auth` parameter as the page was opened and takes it out of the address at once,
 * before the root loads anything: the browser sends the document's address with the fonts of its
 * style sheets whatever the referrer policy. The signed-in area takes the kept value later.
 */
export function keepHandOverAtStart(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || isRead) {
    return;
  }
  isRead = true;
  const url = new URL(window.location.href);
  kept = url.searchParams.get(HAND_OVER_PARAM) ?? undefined;
  if (kept !== undefined) {
    url.searchParams.delete(HAND_OVER_PARAM);
    window.history.replaceState(window.history.state, '', url.toString());
  }
}

/** The kept value, once: the signed-in area takes it, a public screen drops it. */
export function takeHandOverAtStart(): string | undefined {
  const value = kept;
  kept = undefined;
  return value;
}
