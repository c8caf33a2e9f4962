import { signedIn } from '@features';

// Opened by address or after a reload, a step of the link has the link's first page below it.
export const unstable_settings = { anchor: 'overzicht' };

export default signedIn('OdaLayout');
