/*
 * Puts AuthLayout around the routes of the (auth) group.
 */
import { AuthLayout } from '@features';

export default AuthLayout;
