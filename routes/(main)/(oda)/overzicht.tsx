/*
 * Shows OdaWelcomePage on overzicht, the anchor named in the group's layout.
 */
import { OdaWelcomePage } from '@features';

export default OdaWelcomePage;
