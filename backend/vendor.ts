/** The vendor's identifier that the back end knows; the app sends it as the `vendors` header. */
export const VENDOR_ID = process.env.BACKEND_VENDOR_ID_DEFAULT ?? '';
