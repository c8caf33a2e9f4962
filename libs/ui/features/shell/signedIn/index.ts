export { signedIn, type SignedInPageName } from './signedIn';
export { prefetchSignedInWhenIdle } from './prefetch';
