/**
 * The vendor's identifier (the `vendors` header). It stands apart from the vendor configuration,
 * which loads images, so that node tools such as the local back end can import it.
 */
export const vendorID = '05867e54-945a-4758-81cf-5db6ae139c89';
