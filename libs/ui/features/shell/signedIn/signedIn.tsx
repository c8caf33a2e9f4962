import * as code from './signedInPages';

export type SignedInCode = typeof code;
/** What the signed-in code holds besides its pages: steps that a public page runs. */
export type SignedInStepName = 'signInToFunnel';
export type SignedInPages = Omit<SignedInCode, SignedInStepName>;
export type SignedInPageName = keyof SignedInPages;

const table: SignedInCode = { ...code };

/** A page of the signed-in area for its route file. On phones it is the page itself. */
export function signedIn<N extends SignedInPageName>(name: N): SignedInPages[N] {
  return table[name];
}

/** A step of the signed-in code, for a public page to run. On phones it is here already. */
export function signedInStep<N extends SignedInStepName>(name: N): Promise<SignedInCode[N]> {
  return Promise.resolve(table[name]);
}
