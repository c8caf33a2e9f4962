export { default as VatDisclaimer } from './VatDisclaimer';
export { vatDisclaimerMessages } from './messages';
