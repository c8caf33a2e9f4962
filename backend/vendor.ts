import { vendorID } from '../__libs/themes/util/src/selected-theme/vendorIdentity';

/** The vendor identifier the back end knows: the theme's `vendorID`, which the app sends as the `vendors` header. */
export const VENDOR_ID: string = vendorID;
