import { LoadingState } from '@components';
import { preloadRequestClients } from '@data';
import { selectedTheme } from '@themes';
import { loadAsync } from 'expo-font';
import { lazy, Suspense, type ComponentType } from 'react';

import type { SignedInPageName, SignedInPages } from './signedIn';

// The font weights the root left out load beside the pages; their text styles use none of them, so
// the pages do not wait for them, and a font that fails falls back, as at the root. The request
// libraries load beside them too, so the pages' first reads do not wait for them.
const loadPages = () => {
  loadAsync(selectedTheme.laterFontMap).catch(() => undefined);
  preloadRequestClients();
  return import('./signedInPages');
};

/**
 * A page of the signed-in area for its route file. On the web every signed-in page comes from one
 * lazily loaded part of the build, so the login page carries none of them and the signed-in pages
 * share their libraries without adding them to what every page loads first.
 */
export function signedIn<N extends SignedInPageName>(name: N): SignedInPages[N] {
  // A load that failed (a dropped connection) is not kept: the error screen's "Opnieuw proberen"
  // renders the page again, which loads it anew.
  const loadPage = () =>
    lazy(() =>
      loadPages().then(
        (pages) => ({ default: pages[name] as ComponentType<object> }),
        (error: unknown) => {
          Page = loadPage();
          throw error;
        },
      ),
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
