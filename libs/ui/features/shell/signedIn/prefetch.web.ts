import { loadSignedInAhead } from './signedIn.web';

/** Starts loading the signed-in pages' code once the browser is idle; returns a cancel. */
export function prefetchSignedInWhenIdle(): () => void {
  const start = () => {
    // Lets a measurement tell this background fetch from what the page itself needed.
    performance.mark('signed-in-prefetch');
    loadSignedInAhead();
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(start, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(start, 0);
  return () => clearTimeout(handle);
}
