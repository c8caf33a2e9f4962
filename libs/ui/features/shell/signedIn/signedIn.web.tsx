import { LoadingState } from '@components';
import { NoAnswerError, preloadInAppBrowser, preloadRequestClients, withTimeLimit } from '@data';
import { selectedTheme } from '@themes';
import { loadAsync } from 'expo-font';
import { ctx as routeFiles } from 'expo-router/_ctx';
import { lazy, Suspense, type ComponentType } from 'react';

import type { SignedInCode, SignedInPageName, SignedInPages, SignedInStepName } from './signedIn';

let loading: Promise<SignedInCode> | undefined;
let loaded: SignedInCode | undefined;
// Only code fetched ahead of a sign-in renders without suspending: on a page load, a redirect that
// renders before the router has settled its first state loses the address's query.
let isLoadedAhead = false;

// The font weights the root left out load beside the pages; their text styles use none of them, so
// the pages do not wait for them, and a font that fails falls back, as at the root. The request
// libraries and the in-app browser load beside them too, so the pages' first reads and links do
// not wait for them. A load that failed (a dropped connection) is not kept, so the next one
// fetches the code anew.
function loadPages(): Promise<SignedInCode> {
  if (!loading) {
    loadAsync(selectedTheme.laterFontMap).catch(() => undefined);
    preloadRequestClients();
    preloadInAppBrowser();
    loading = import('./signedInPages').then(
      (pages) => {
        loaded = pages;
        return pages;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  }
  return loading;
}

/** Calls back at once, so that `lazy` renders code that is already here without suspending. */
function settled<T>(value: T): Promise<T> {
  return { then: (resolve: (value: T) => unknown) => resolve(value) } as unknown as Promise<T>;
}

/**
 * A page of the signed-in area for its route file. On the web every signed-in page comes from one
 * lazily loaded part of the build, so the login page carries none of them and the signed-in pages
 * share their libraries without adding them to what every page loads first.
 */
export function signedIn<N extends SignedInPageName>(name: N): SignedInPages[N] {
  const pageOf = (pages: SignedInCode) => ({ default: pages[name] as ComponentType<object> });
  // A load that failed is not kept: the error screen's "Opnieuw proberen" renders the page again,
  // which loads it anew.
  const loadPage = () =>
    lazy(() =>
      loaded && isLoadedAhead
        ? settled(pageOf(loaded))
        : loadPages().then(pageOf, (error: unknown) => {
            Page = loadPage();
            throw error;
          }),
    );
  let Page = loadPage();
  // The router loads route files lazily itself and takes a component, not a lazy one.
  function SignedInPage(props: object) {
    return (
      <Suspense fallback={<LoadingState />}>
        <Page {...props} />
      </Suspense>
    );
  }
  return SignedInPage as SignedInPages[N];
}

/**
 * A step of the signed-in code, for a public page to run: it loads with that code (which the login
 * page fetches ahead), so the public page does not carry it. A load past the request time limit
 * fails the step as a request without an answer would.
 */
export function signedInStep<N extends SignedInStepName>(name: N): Promise<SignedInCode[N]> {
  return withTimeLimit(loadPages, () => new NoAnswerError()).then((code) => code[name]);
}

// Each route file is a part of the build of its own too. One that is here already renders at once,
// where one that loads shows the router's fallback first, which holds the next page back a while.
const SIGNED_IN_ROUTE_FILE = /^\.\/\(main\)\//;

function loadSignedInRouteFiles(): void {
  for (const file of routeFiles.keys()) {
    if (SIGNED_IN_ROUTE_FILE.test(file)) Promise.resolve(routeFiles(file)).catch(() => undefined);
  }
}

/** Starts loading the signed-in pages' code and their route files, ahead of a sign-in. */
export function loadSignedInAhead(): void {
  isLoadedAhead = true;
  loadPages().catch(() => undefined);
  loadSignedInRouteFiles();
}
