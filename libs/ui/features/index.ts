// One index per area; the signed-in chunk has its own, as its pages import the areas.
export * from './shell';
export * from './signIn';
export * from './home';
export * from './usage';
export * from './balance';
export * from './account';
export * from './smartMeter';
export * from './signUp';
export { prefetchSignedInWhenIdle, signedIn, type SignedInPageName } from './shell/signedIn';
