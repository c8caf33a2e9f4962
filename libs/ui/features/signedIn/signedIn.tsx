import * as pages from './signedInPages';

export type SignedInPages = typeof pages;
export type SignedInPageName = keyof SignedInPages;

const table: SignedInPages = { ...pages };

/** A page of the signed-in area for its route file. On phones it is the page itself. */
export function signedIn<N extends SignedInPageName>(name: N): SignedInPages[N] {
  return table[name];
}

/** On phones the signed-in pages are in the app already: nothing to fetch. */
export function prefetchSignedInWhenIdle(): () => void {
  return () => undefined;
}
