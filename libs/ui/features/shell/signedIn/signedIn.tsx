import * as pages from './signedInPages';

export type SignedInPages = typeof pages;
export type SignedInPageName = keyof SignedInPages;

const table: SignedInPages = { ...pages };

/** A page of the signed-in area for its route file. On phones it is the page itself. */
export function signedIn<N extends SignedInPageName>(name: N): SignedInPages[N] {
  return table[name];
}
