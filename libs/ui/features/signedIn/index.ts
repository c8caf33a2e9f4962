export { prefetchSignedInWhenIdle, signedIn, type SignedInPageName } from './signedIn';
