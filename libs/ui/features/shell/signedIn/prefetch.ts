/** On phones the signed-in pages are part of the app itself: there is nothing to fetch ahead. */
export function prefetchSignedInWhenIdle(): () => void {
  return () => undefined;
}
