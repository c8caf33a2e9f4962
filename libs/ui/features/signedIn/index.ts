export { signedIn, type SignedInPageName } from './signedIn';
