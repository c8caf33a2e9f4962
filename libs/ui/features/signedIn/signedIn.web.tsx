import { preloadRequestClients } from '@data';
import { selectedTheme } from '@themes';
import { loadAsync } from 'expo-font';
import { lazy, type ComponentType } from 'react';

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
  const Page = lazy(() => loadPages().then((pages) => ({ default: pages[name] as ComponentType<object> })));
  // The router loads route files lazily itself and takes a component, not a lazy one.
  function SignedInPage(props: object) {
    return <Page {...props} />;
  }
  return SignedInPage as SignedInPages[N];
}
