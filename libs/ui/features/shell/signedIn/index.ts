export { signedIn, signedInStep, type SignedInPageName } from './signedIn';
export { prefetchSignedInWhenIdle } from './prefetch';
